import { logger } from '@/core/logger';
import type { MonetizeCommunityModel } from '@/models/forum/MonetizeCommunityModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { OptimisticToggle } from '@/viewmodels/shared/optimisticToggle';

/** The author filters, in the order of their chips. */
export const QZ_FILTERS = ['All', 'Admin', 'Student', 'Answer by Mentor'] as const;
export type QzFilter = (typeof QZ_FILTERS)[number];

/** The paging values after a filter is chosen; the first page itself asks for rows 0 to 10. */
const START = { stv: 0, gtv: 8 };
const FIRST_PAGE = { stv: 0, gtv: 10 };
/** Each further page moves the window on by these. */
const STEP = { stv: 9, gtv: 8 };

/**
 * The monetization programme's forum: posts by author filter, further pages at the end of the
 * list, likes and the one post whose whole text shows. The newest first page wins; a further page
 * is asked one at a time, and the window moves on only once a page came, so a failed page is asked
 * again, and a post it repeats is left out. A like shows at once and goes back when the backend
 * does not take it.
 */
export class QZCommunity_ViewModel extends BaseViewModel {
  private _posts: MonetizeCommunityModel[] = [];
  private _selected: QzFilter = 'All';
  private paging = { ...START };
  private _loadingMore = false;
  private _viewMore = -1;
  private turn = 0;
  readonly likes = new OptimisticToggle<number>(() => this.notifyListeners());

  get posts(): readonly MonetizeCommunityModel[] {
    return this._posts;
  }

  get selected(): QzFilter {
    return this._selected;
  }

  get loadingMore(): boolean {
    return this._loadingMore;
  }

  /** The post whose whole description shows; -1 for none. */
  get viewMore(): number {
    return this._viewMore;
  }

  async homeApi(filter: QzFilter): Promise<void> {
    const turn = ++this.turn;
    this._loadingMore = false;
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      if (turn === this.turn && !this.isDisposed) this.setnoInternet('No Internet');
      return;
    }
    const posts = await this.page(filter, FIRST_PAGE.stv, FIRST_PAGE.gtv);
    if (turn !== this.turn || this.isDisposed) return;
    if (posts === null) {
      this.setError('error');
      return;
    }
    this._posts = posts;
    this.seedLikes(posts);
    this.setSuccess();
  }

  methodSelectedType(filter: QzFilter): void {
    this.paging = { ...START };
    this._selected = filter;
    this.notifyListeners();
  }

  /** The end of the list: the next window of posts, unless one is on its way. */
  async scrollCallBack(): Promise<void> {
    if (this._loadingMore) return;
    const turn = this.turn;
    const next = { stv: this.paging.stv + STEP.stv, gtv: this.paging.gtv + STEP.gtv };
    this._loadingMore = true;
    this.notifyListeners();
    const posts = await this.page(this._selected, next.stv, next.gtv);
    if (turn !== this.turn || this.isDisposed) return;
    this._loadingMore = false;
    if (posts !== null) {
      this.paging = next;
      // The windows overlap (0-10, then 9-16): a post already shown is not shown twice.
      const shown = new Set(this._posts.map((post) => post.cmp_id));
      const fresh = posts.filter((post) => post.cmp_id === null || !shown.has(post.cmp_id));
      this._posts = [...this._posts, ...fresh];
      this.seedLikes(fresh);
    }
    this.notifyListeners();
  }

  async updateLike(post: MonetizeCommunityModel): Promise<void> {
    const postId = post.cmp_id;
    if (postId === null) return;
    await this.likes.toggle(postId, async (on) => {
      const reply = await this.api.QZPostlike(
        await this.currentUser.requireId(),
        (await this.currentUser.loginId()) ?? 'null',
        String(postId),
      );
      return reply === null ? null : on;
    });
  }

  updateViewMoreIndexmethod(position: number): void {
    this._viewMore = position;
    this.notifyListeners();
  }

  private seedLikes(posts: readonly MonetizeCommunityModel[]): void {
    for (const post of posts)
      if (post.cmp_id !== null)
        this.likes.seed(post.cmp_id, post.likedbyme === 1, post.total_like ?? 0);
  }

  /** One window of posts; null when it could not be had or its reply was not a list. */
  private async page(
    filter: QzFilter,
    stv: number,
    gtv: number,
  ): Promise<MonetizeCommunityModel[] | null> {
    try {
      const userId = (await this.currentUser.session())?.id ?? null;
      if (userId === null) return null;
      const posts = await this.api.getMonetize_Community(userId, filter, stv, gtv);
      return Array.isArray(posts) ? posts : null;
    } catch (error) {
      logger.debug('Monetization forum page not loaded', error);
      return null;
    }
  }
}
