import type { MonetizeCommunityModel } from '@/models/forum/MonetizeCommunityModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { CurrentChoice } from '@/viewmodels/shared/currentChoice';
import { pageWindow, type PageWindow } from '@/viewmodels/community/CommunityFeedModel';
import { OptimisticToggle } from '@/viewmodels/shared/optimisticToggle';
import { PagedListModel } from '@/viewmodels/shared/pagedList';

/** The author filters, in the order of their chips. */
export const QZ_FILTERS = ['All', 'Admin', 'Student', 'Answer by Mentor'] as const;
export type QzFilter = (typeof QZ_FILTERS)[number];

/**
 * The rows a page asks for: 0 to 10 first, then the windows of the affiliate community's pages
 * (9 to 16, 18 to 24...), which overlap the page before.
 */
const qzWindow = (page: number): PageWindow =>
  page === 1 ? { stv: 0, gtv: 10 } : pageWindow(page);

/**
 * The monetization programme's forum: posts by author filter, further pages at the end of the
 * list, likes and the one post whose whole text shows. The newest first page wins; a further page
 * is asked one at a time, and the window moves on only once a page came, so a failed page is asked
 * again, and a post it repeats is left out. A like shows at once and goes back when the backend
 * does not take it.
 */
export class QZCommunity_ViewModel extends BaseViewModel {
  private _selected: QzFilter = 'All';
  private _viewMore = -1;
  private readonly current = new CurrentChoice();
  readonly likes = new OptimisticToggle<number>(() => this.notifyListeners());
  readonly list = new PagedListModel<MonetizeCommunityModel, QzFilter>(
    {
      fetch: async ({ query, page }) => {
        const posts = await this.page(query, qzWindow(page));
        // A post a further page repeats keeps the like it shows.
        const shown = new Set(page === 1 ? [] : this.list.items.map((post) => post.cmp_id));
        this.seedLikes(posts?.filter((post) => post.cmp_id === null || !shown.has(post.cmp_id)));
        return posts;
      },
      // A post without an id is never taken for another.
      keyOf: (post) => post.cmp_id ?? post,
    },
    () => this.notifyListeners(),
  );

  get posts(): readonly MonetizeCommunityModel[] {
    return this.list.items;
  }

  get selected(): QzFilter {
    return this._selected;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  /** The post whose whole description shows; -1 for none. */
  get viewMore(): number {
    return this._viewMore;
  }

  async homeApi(filter: QzFilter): Promise<void> {
    const load = this.current.chooseAnew('feed');
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      if (this.current.answers('feed', load) && !this.isDisposed) this.setnoInternet('No Internet');
      return;
    }
    const outcome = await this.list.load(filter, { keepShown: true });
    if (outcome === 'superseded' || this.isDisposed) return;
    if (outcome === 'error') this.setError('error');
    else this.setSuccess();
  }

  methodSelectedType(filter: QzFilter): void {
    this._selected = filter;
    this.notifyListeners();
  }

  /** The end of the list: the next window of posts, unless one is on its way. */
  scrollCallBack(): Promise<void> {
    // Every end asks: a window of posts already shown does not end the forum.
    return this.list.more({ pastTheEnd: true });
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

  private seedLikes(posts: readonly MonetizeCommunityModel[] = []): void {
    for (const post of posts)
      if (post.cmp_id !== null)
        this.likes.seed(post.cmp_id, post.likedbyme === 1, post.total_like ?? 0);
  }

  /** One window of posts; null when it could not be had or its reply was not a list. */
  private async page(
    filter: QzFilter,
    { stv, gtv }: PageWindow,
  ): Promise<MonetizeCommunityModel[] | null> {
    const userId = (await this.currentUser.session())?.id ?? null;
    if (userId === null) return null;
    const posts = await this.api.getMonetize_Community(userId, filter, stv, gtv);
    return Array.isArray(posts) ? posts : null;
  }
}
