import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { CommunityPostCache } from '@/core/Database_Helper/communityPostCache';
import { logger } from '@/core/logger';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf, numberText } from '@/models/json/looseValues';
import { ViewState } from '@/viewmodels/baseviewmodel';
import type { FeedLikes } from '@/viewmodels/community/FeedLikes';
import type { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';
import { PagedListModel, type PageRequest } from '@/viewmodels/shared/pagedList';

/** The rows a page asks the backend for, as it numbers them. */
export interface PageWindow {
  stv: number;
  gtv: number;
}

/**
 * The affiliate community's windows: stv 0 and gtv 8 first, then 9 and 8 further for each page
 * after (9 to 16, 18 to 24, 27 to 32).
 */
export function pageWindow(page: number): PageWindow {
  return page === 1 ? { stv: 0, gtv: 8 } : { stv: 9 * (page - 1), gtv: 8 * page };
}

/** The learner community's windows, 8 posts each: 0 to 8, 8 to 16, 16 to 24. */
export const eightPostWindow = (page: number): PageWindow => ({
  stv: 8 * (page - 1),
  gtv: 8 * page,
});

export interface FeedSettings {
  /** One page of the feed, from a new request layer each time. */
  fetch: (window: PageWindow) => Promise<AffiliatePanelComModel[] | null>;
  window: (page: number) => PageWindow;
  likes: FeedLikes;
  /** The phone's copy of the last first page; the users feed keeps none. */
  cache: CommunityPostCache | null;
  /**
   * What a page says of the saved posts: 'add', the posts it marks saved are (feeds sharing a
   * home); 'replace', its first page names all the saved ones (the only feed of its home);
   * 'all', every post is saved (the saved posts).
   */
  savedIds: 'add' | 'replace' | 'all';
  /**
   * How long a pull's refresh spinner shows, in ms, whatever the page does: 0 closes it at once.
   * Without it, it shows until the page comes.
   */
  refreshSpinnerMs?: number;
}

export interface FeedServices {
  isOnline: () => Promise<boolean>;
  saved: SavedLikeProvider;
}

type FirstPage = 'waiting' | 'arrived' | 'failed' | 'offline';

const postIds = (posts: readonly AffiliatePanelComModel[]) =>
  posts.flatMap((post) => (post.cmp_id === null ? [] : [numberOf(post.cmp_id)]));

/**
 * One community list of posts: the cached page at once, then the backend's first page
 * in its place, further pages as the list nears its end, and pull to refresh. A cache read that
 * lands after the first page is dropped; the shared likes and saved ids follow the posts.
 */
export class CommunityFeedModel extends ChangeNotifier {
  readonly list: PagedListModel<AffiliatePanelComModel>;
  /** The one post whose long text shows whole; -1 for none. */
  expanded = -1;
  private cached: readonly AffiliatePanelComModel[] | null = null;
  private first: FirstPage = 'waiting';
  private cacheReading = false;
  private spinner: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly settings: FeedSettings,
    private readonly services: FeedServices,
  ) {
    super();
    this.list = new PagedListModel<AffiliatePanelComModel>(
      {
        fetch: (request) => this.fetchPage(request),
        keyOf: (post) => post.cmp_id,
        // A first page replaces the posts, an empty one too: the saved ids and the cache that
        // follow it then agree with what is shown.
        refreshShowsEmpty: true,
      },
      () => this.changed(),
    );
  }

  /** The posts shown: the backend's once its first page came, the cached ones until then. */
  get posts(): readonly AffiliatePanelComModel[] {
    return this.first === 'arrived' ? this.list.items : (this.cached ?? []);
  }

  get state(): ViewState {
    if (this.posts.length > 0) return ViewState.DATE_READY;
    switch (this.first) {
      case 'waiting':
        return ViewState.LOADING;
      case 'arrived':
        return ViewState.NONE;
      case 'failed':
        return ViewState.ERROR;
      case 'offline':
        return ViewState.NOINTERNET;
    }
  }

  /** Whether the phone's copy of the first page is still being read, no page of posts shown yet. */
  get readingCache(): boolean {
    return this.cacheReading && !(this.first === 'arrived' && this.list.items.length > 0);
  }

  /** Whether the pull's refresh spinner shows. */
  get refreshing(): boolean {
    return this.settings.refreshSpinnerMs === undefined
      ? this.list.refreshing
      : this.spinner !== null;
  }

  /** The cache and the first page, side by side; also the Try Again of the error views. */
  async open(): Promise<void> {
    const cacheRead = this.readCache();
    this.first = 'waiting';
    this.changed();
    if (!(await this.services.isOnline().catch(() => false))) {
      await cacheRead;
      this.first = 'offline';
      this.changed();
      return;
    }
    const outcome = await this.list.load();
    if (outcome === 'superseded') return;
    this.first = outcome === 'error' ? 'failed' : 'arrived';
    this.changed();
    await cacheRead;
  }

  /** Page 1 again; before any first page came, the first load again. */
  async refresh(): Promise<void> {
    this.showSpinner();
    if (this.first === 'arrived') await this.list.refresh();
    else await this.open();
  }

  async more(): Promise<void> {
    if (this.first === 'arrived') await this.list.more();
  }

  /**
   * Takes the post out of the list at once; it comes back at its place when `taken` says the
   * backend kept it.
   */
  async remove(post: AffiliatePanelComModel, taken: Promise<boolean>): Promise<void> {
    const at = this.list.items.indexOf(post);
    if (at < 0) return;
    if (this.expanded >= at) this.expanded = this.expanded === at ? -1 : this.expanded - 1;
    this.list.edit((items) => items.filter((item) => item !== post));
    if (await taken) return;
    this.list.edit((items) => [...items.slice(0, at), post, ...items.slice(at)]);
  }

  /** `position` shows its whole text, the one expanded before goes back; -1 collapses all. */
  expand(position: number): void {
    this.expanded = position;
    this.changed();
  }

  override dispose(): void {
    if (this.spinner !== null) clearTimeout(this.spinner);
    super.dispose();
  }

  /** The spinner of a pull, for the feed's time: none at all when that is 0. */
  private showSpinner(): void {
    const shownFor = this.settings.refreshSpinnerMs;
    if (!shownFor) return;
    if (this.spinner !== null) clearTimeout(this.spinner);
    this.spinner = setTimeout(() => {
      this.spinner = null;
      this.changed();
    }, shownFor);
    this.changed();
  }

  private async readCache(): Promise<void> {
    const { cache } = this.settings;
    if (!cache) return;
    this.cacheReading = true;
    try {
      const rows = await cache.getAllAffiliatePanelComModels();
      // A first page that came meanwhile is newer than any cache.
      if (this.first === 'arrived' || this.isDisposed) return;
      const posts = [...rows].reverse();
      this.takePage(posts);
      this.cached = posts;
    } catch (error) {
      logger.debug('Cached posts not read', error);
    } finally {
      this.cacheReading = false;
      this.changed();
    }
  }

  private async fetchPage({ page }: PageRequest<void>): Promise<AffiliatePanelComModel[] | null> {
    const posts = await this.settings.fetch(this.settings.window(page));
    if (posts === null || this.isDisposed) return posts;
    if (page === 1 && this.settings.savedIds === 'replace') this.services.saved.clearSaved();
    this.takePage(posts);
    if (page === 1) this.writeCache(posts);
    return posts;
  }

  /** What a page says of each post's like and save. */
  private takePage(posts: readonly AffiliatePanelComModel[]): void {
    this.settings.likes.seed(posts);
    for (const post of posts) {
      const saved = this.settings.savedIds === 'all' || numberOf(post.is_save_post) === 1;
      if (saved && post.cmp_id !== null) {
        this.services.saved.markSaved(numberText(post.cmp_id));
      }
    }
  }

  private writeCache(posts: readonly AffiliatePanelComModel[]): void {
    this.settings.cache
      ?.replacePage(posts)
      .then(() => logger.debug('Data inserted successfully'))
      .catch((error: unknown) => logger.debug('Failed to insert data: ', error));
  }

  private changed(): void {
    if (this.isDisposed) return;
    this.settings.likes.show(postIds(this.posts));
    this.notifyListeners();
  }
}
