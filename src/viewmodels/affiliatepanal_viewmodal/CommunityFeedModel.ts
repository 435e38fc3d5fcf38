import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { CommunityPostCache } from '@/core/Database_Helper/communityPostCache';
import { logger } from '@/core/logger';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import { numberOf, numberText } from '@/models/json/looseValues';
import { ViewState } from '@/viewmodels/baseviewmodel';
import type { AffiliateComLike, LikePair } from '@/viewmodels/community_providers/AffiliateComLike';
import type { SavedLikeProvider } from '@/viewmodels/community_providers/SavedLikeProvider';
import { PagedListModel, type PageRequest } from '@/viewmodels/shared/pagedList';

import {
  AFFILIATE_COMMUNITY,
  type AffiliatePanel_Com_ViewModel,
} from './AffiliatePanel_Com_ViewModel';

/**
 * The rows a page asks the backend for, as it numbers them: stv 0 and gtv 8 first, then 9 and
 * 8 further for each page after (9 to 16, 18 to 24, 27 to 32).
 */
export function pageWindow(page: number): { stv: number; gtv: number } {
  return page === 1 ? { stv: 0, gtv: 8 } : { stv: 9 * (page - 1), gtv: 8 * page };
}

export interface FeedSettings {
  /** The administrators' posts, the affiliates', or the user's own. */
  userType: 'A' | 'U' | 'mine';
  likes: LikePair;
  /** The phone's copy of the last first page; the users feed keeps none. */
  cache: CommunityPostCache | null;
}

export interface FeedServices {
  /** A new request layer for each request. */
  requests: () => AffiliatePanel_Com_ViewModel;
  isOnline: () => Promise<boolean>;
  likes: AffiliateComLike;
  saved: SavedLikeProvider;
}

type FirstPage = 'waiting' | 'arrived' | 'failed' | 'offline';

const postIds = (posts: readonly AffiliatePanelComModel[]) =>
  posts.flatMap((post) => (post.cmp_id === null ? [] : [numberOf(post.cmp_id)]));

/**
 * One feed of the affiliate community: the cached page at once, then the backend's first page
 * in its place, further pages as the list nears its end, and pull to refresh. A cache read that
 * lands after the first page is dropped; the shared likes and saved ids follow the posts.
 */
export class CommunityFeedModel extends ChangeNotifier {
  readonly list: PagedListModel<AffiliatePanelComModel>;
  /** The one post whose long text shows whole; -1 for none. */
  expanded = -1;
  private cached: readonly AffiliatePanelComModel[] | null = null;
  private first: FirstPage = 'waiting';

  constructor(
    private readonly settings: FeedSettings,
    private readonly services: FeedServices,
  ) {
    super();
    this.list = new PagedListModel<AffiliatePanelComModel>(
      {
        fetch: (request) => this.fetchPage(request),
        keyOf: (post) => post.cmp_id,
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
    if (this.first === 'arrived') await this.list.refresh();
    else await this.open();
  }

  async more(): Promise<void> {
    if (this.first === 'arrived') await this.list.more();
  }

  /** `position` shows its whole text, the one expanded before goes back; -1 collapses all. */
  expand(position: number): void {
    this.expanded = position;
    this.changed();
  }

  private async readCache(): Promise<void> {
    const { cache } = this.settings;
    if (!cache) return;
    try {
      const rows = await cache.getAllAffiliatePanelComModels();
      // A first page that came meanwhile is newer than any cache.
      if (this.first === 'arrived' || this.isDisposed) return;
      const posts = [...rows].reverse();
      this.takePage(posts);
      this.cached = posts;
      this.changed();
    } catch (error) {
      logger.debug('Cached posts not read', error);
    }
  }

  private async fetchPage({ page }: PageRequest<void>): Promise<AffiliatePanelComModel[] | null> {
    const { stv, gtv } = pageWindow(page);
    const { userType } = this.settings;
    const requests = this.services.requests();
    const posts = await (userType === 'mine'
      ? requests.GetCreatedPosts(stv, gtv, AFFILIATE_COMMUNITY)
      : requests.AffiliatePanel_Com_GetPost(stv, gtv, userType));
    if (posts === null || this.isDisposed) return posts;
    this.takePage(posts);
    if (page === 1) this.writeCache(posts);
    return posts;
  }

  /** What a page says of each post's like and save. */
  private takePage(posts: readonly AffiliatePanelComModel[]): void {
    this.services.likes.seed(this.settings.likes, posts);
    for (const post of posts) {
      if (numberOf(post.is_save_post) === 1 && post.cmp_id !== null) {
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
    this.services.likes.show(this.settings.likes, postIds(this.posts));
    this.notifyListeners();
  }
}
