import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { VexoDatabaseHelper, vexoRow } from '@/core/Database_Helper/VexoDatabaseHelper';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import type { LoginModel } from '@/models/login/LoginModel';
import { Vexodata, type Vexomodal } from '@/models/lessons/Vexomodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { PagedListModel } from '@/viewmodels/shared/pagedList';
import { WatchClock } from '@/viewmodels/shared/watchClock';

const STREAK_CHECK_MS = 3000;
const STREAK_TICK_MS = 1000;
const VIEW_REPORT_MS = 20_000;
const OK = 200;
const SAVED = 'Bookmarked Saved Successfuly';
const UNSAVED = 'Bookmarked UnSaved Successfuly';
/** The bookmarks a page holds, as the request asks for them: a shorter page is the last. */
export const BOOKMARK_PAGE_SIZE = 20;

/**
 * The reels of the bookmark grid and pager: pages of reels, likes and bookmarks, the view
 * report, and today's streak, counted while the screen is open.
 */
export class VexoViewModel extends BaseViewModel {
  /** Page 1 of the bookmarks, or of the main feed, with today's streak. */
  vexomodal: Vexomodal | null = null;
  /** The bookmarked reels shown, page after page, one page asked for at a time. */
  readonly bookmarks = new PagedListModel<Vexodata>(
    {
      fetch: async ({ page }) => (await this.bookmarkPage(String(page)))?.vexodata ?? null,
      keyOf: (reel) => reel.vxo_id,
      pageSize: BOOKMARK_PAGE_SIZE,
    },
    () => this.notifyListeners(),
  );
  likeReply: CommonModel | null = null;
  bookmarkReply: CommonModel | null = null;
  streakSeconds = 0;
  /** The check for today's streak, then its countdown. */
  private readonly streakClock = new WatchClock();
  private readonly viewClock = new WatchClock();
  private session: LoginModel | undefined;
  /** The reel the first load must reach: Try Again loads up to it again. */
  private loadUpTo = 0;

  constructor() {
    super();
    // Only a page already loaded by then starts the streak countdown on this screen.
    this.streakClock.after(STREAK_CHECK_MS, () => {
      if (this.vexomodal?.todaystrek === 0) this.timer();
    });
  }

  get reels(): readonly Vexodata[] {
    return this.bookmarks.items;
  }

  /**
   * First load of the bookmark screens: page 1 of the user's bookmarks, and the pages after it
   * until the reel at `upTo` is among them (the pager opened at a later cell of the grid). A
   * page that could not be read is a failure, with Try Again.
   */
  async savestreakapi(upTo = this.loadUpTo): Promise<void> {
    this.loadUpTo = upTo;
    await this.runLoad(
      'Bookmarked reels',
      async () => {
        const page = await this.bookmarkPage('1');
        if (page?.vexodata) {
          this.bookmarks.seed(undefined, page.vexodata);
          await this.loadBookmarksUpTo(upTo);
        }
        return page;
      },
      (page) => {
        this.vexomodal = page;
        if (!page?.vexodata) return 'error';
        return page.vexodata.length === 0 ? 'empty' : 'data';
      },
    );
  }

  /** The next bookmark page, unless one is on its way or the last has come. */
  async moreBookmarks(): Promise<void> {
    await this.bookmarks.more();
  }

  /**
   * The pager's next bookmark page, asked at each arrival near its end unless one is on its way:
   * a short or empty page does not stop the pages after it.
   */
  async morePagerReels(): Promise<void> {
    await this.bookmarks.more({ pastTheEnd: true });
  }

  private async loadBookmarksUpTo(index: number): Promise<void> {
    while (this.reels.length <= index && !this.bookmarks.atEnd && !this.isDisposed) {
      const shown = this.reels.length;
      await this.bookmarks.more();
      if (this.reels.length === shown) return;
    }
  }

  /** Page 1 of the main feed, written into the phone's cache once shown. */
  async vexoapi(): Promise<void> {
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) return;
    await this.apiCall();
  }

  async apiCall(): Promise<void> {
    const userId = await this.currentUser.requireId().catch(() => null);
    const page = userId === null ? null : await this.api.getvexolist(userId).catch(() => null);
    if (this.isDisposed) return;
    this.vexomodal = page;
    this.setSuccess();
    await this.saveDataToLocalDb(page?.vexodata ?? null);
  }

  async vexolike(reelId: number): Promise<void> {
    const reply = await this.withUser((session, userId) =>
      this.api.VexoLikePost(userId, String(reelId), session.User_email ?? ''),
    );
    this.likeReply = reply;
    if (reply?.status !== OK) return;
    const liked = { liked: 1, disliked: 0 }[reply.response ?? ''];
    if (liked === undefined) return;
    this.updateReel(reelId, (reel) => (reel.likes_by_me = liked));
  }

  /** The backend toggles the bookmark; its message says which way it went. */
  async vexobookmark(reelId: number): Promise<CommonModel | null> {
    const reply = await this.withUser((_session, userId) =>
      this.api.VexobookmarkPost(userId, String(reelId)),
    );
    this.bookmarkReply = reply;
    const saved = reply?.message === SAVED ? true : reply?.message === UNSAVED ? false : null;
    if (saved !== null) {
      this.updateReel(reelId, (reel) => {
        reel.isbookmark = String(saved);
        reel.status = saved ? 0 : 1;
      });
    }
    return reply;
  }

  /**
   * The grid's un-bookmark: the cell goes at once, and comes back in its place unless the
   * backend says the bookmark is gone.
   */
  async removeBookmarkCell(index: number): Promise<void> {
    const removed = this.reels[index];
    if (removed?.vxo_id === null || removed?.vxo_id === undefined) return;
    this.bookmarks.edit((reels) => reels.filter((reel) => reel !== removed));
    const reply = await this.vexobookmark(removed.vxo_id);
    if (reply?.message === UNSAVED || this.isDisposed) return;
    this.bookmarks.edit((reels) => {
      const at = Math.min(index, reels.length);
      return [...reels.slice(0, at), removed, ...reels.slice(at)];
    });
  }

  /** After the pager closes, with the reels it showed: every one it un-bookmarked leaves the grid. */
  dropUnbookmarked(shown: unknown): void {
    if (!Array.isArray(shown)) return;
    const gone = new Set(
      shown
        .filter((reel): reel is Vexodata => reel instanceof Vexodata && reel.isbookmark === 'false')
        .map((reel) => reel.vxo_id),
    );
    if (gone.size === 0) return;
    this.bookmarks.edit((reels) => reels.filter((reel) => !gone.has(reel.vxo_id)));
  }

  /** Closes the screen, handing the reels it showed back to the screen below. */
  backsaved(): void {
    locator.get(NavigationService).pop(this.reels);
  }

  /** Reports one view of a reel 20 seconds from now, whatever is on screen by then. */
  countdowntimer(): void {
    this.viewClock.stop();
    this.viewClock.after(VIEW_REPORT_MS, () => void this.vexovideotimeapi());
  }

  async vexovideotimeapi(): Promise<void> {
    await this.withUser((session, userId) =>
      this.api.postvideotime(
        `${session.First_name ?? ''}${String(session.Last_name ?? '')}`,
        userId,
        '0',
        'VEXO',
        'null',
        '00',
        '0',
        1,
        '0.0',
      ),
    );
  }

  timer(): void {
    if (this.streakClock.ticking) return;
    this.streakClock.every(STREAK_TICK_MS, () => {
      const page = this.vexomodal;
      if (!page) return;
      this.streakSeconds += 1;
      const needed = /^\d+$/.test(page.duration ?? '') ? Number(page.duration) : null;
      if (needed !== null && this.streakSeconds >= needed) void this.stoptimer();
    });
  }

  async stoptimer(): Promise<void> {
    this.streakClock.stop();
    this.likeReply = await this.withUser((_session, userId) => this.api.VexostrikPost(userId));
  }

  dispose(): void {
    this.streakClock.stop();
    this.viewClock.stop();
    super.dispose();
  }

  private async bookmarkPage(pageNumber: string): Promise<Vexomodal | null> {
    return this.api.getsavedvexolist(await this.currentUser.requireId(), pageNumber);
  }

  // A reply carries the reel's id, not its place: pages grow and cells go while it travels.
  private updateReel(reelId: number, change: (reel: Vexodata) => void): void {
    const found = this.reels.filter((reel) => reel.vxo_id === reelId);
    if (found.length === 0) return;
    found.forEach(change);
    this.notifyListeners();
  }

  private async saveDataToLocalDb(reels: readonly Vexodata[] | null): Promise<void> {
    if (!reels) return;
    await locator
      .get(VexoDatabaseHelper)
      .insertVexoPage(reels.map(vexoRow))
      .catch((error: unknown) => logger.debug('Reels not cached', error));
  }

  /** Runs a request for the signed-in user; no session or a failure gives nothing. */
  private async withUser<T>(
    send: (session: LoginModel, userId: string) => Promise<T | null>,
  ): Promise<T | null> {
    try {
      this.session ??= await this.currentUser.signedIn();
      return await send(this.session, await this.currentUser.requireId());
    } catch (error) {
      logger.debug('Reel request not sent', error);
      return null;
    }
  }
}
