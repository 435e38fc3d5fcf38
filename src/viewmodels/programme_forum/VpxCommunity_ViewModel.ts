import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import type { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { wholeNumberOf } from '@/models/json/looseValues';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';
import { PagedListModel, type PageRequest } from '@/viewmodels/shared/pagedList';

type CourseId = number | null | undefined;

/** Which forum a request goes to, with what it needs of its screen's route. */
export type Forum = { kind: 'intensive'; courseId: CourseId } | { kind: 'freelancing' };

/** One feed of a forum: its programme, topic and search text, which its further pages keep. */
export interface FeedQuery {
  forum: Forum;
  programmeId: string;
  topic: string;
  search: string;
}

/**
 * The rows a page asks for, as the backend counts them: 0 to 10 first, then from one past the
 * shown posts to four beyond them.
 */
export function forumWindow({ page, shown }: PageRequest<FeedQuery>): { skp: number; gtv: number } {
  return page === 1 ? { skp: 0, gtv: 10 } : { skp: shown + 1, gtv: shown + 5 };
}

/**
 * The posts of the intensive and freelancing programme forums: the first page, a search, further
 * pages and likes. The newest first page or search wins: a reply to an older one, and a further
 * page asked for before it, are dropped when they land. A further page keeps the search text, so
 * it never mixes unfiltered posts into search results. A feed that fails ends in ERROR.
 */
export class VpxCommunity_ViewModel extends BaseViewModel {
  private _lastLike: CommonModel | null = null;
  readonly list = new PagedListModel<VpxCommunityModal, FeedQuery>(
    {
      fetch: (request) => this.fetch(request.query, forumWindow(request)),
      // Overlapping windows can bring a post again, and the forum shows it again.
      keyOf: (post) => post,
    },
    () => this.notifyListeners(),
  );

  /** The posts shown. */
  get user(): readonly VpxCommunityModal[] {
    return this.list.items;
  }

  get lastLike(): CommonModel | null {
    return this._lastLike;
  }

  get moreLoading(): boolean {
    return this.list.loadingMore;
  }

  /** The intensive forum's first load. */
  communitylist(programmeId: string, topic: string, courseid: CourseId): Promise<void> {
    return this.open({
      forum: { kind: 'intensive', courseId: courseid },
      programmeId,
      topic,
      search: '',
    });
  }

  /** The intensive forum's first page of a search, in place. */
  searchCall(
    programmeId: string,
    search: string,
    topic: string,
    courseid: CourseId,
  ): Promise<void> {
    return this.search({
      forum: { kind: 'intensive', courseId: courseid },
      programmeId,
      topic,
      search,
    });
  }

  /** The freelancing forum's first load, with an empty search text. */
  freelanicngcommunitylist(programmeId: string, topic: string): Promise<void> {
    return this.open({ forum: { kind: 'freelancing' }, programmeId, topic, search: '' });
  }

  /** The freelancing forum's first page, with or without a search text, in place. */
  freelancingapiCall(programmeId: string, search: string, topic: string): Promise<void> {
    return this.search({ forum: { kind: 'freelancing' }, programmeId, topic, search });
  }

  /** The first load: LOADING, the connectivity check, then the first page. */
  async open(query: FeedQuery): Promise<void> {
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      if (!this.isDisposed) this.setnoInternet('No Internet');
      return;
    }
    await this.search(query);
  }

  /** A first page in place, as a search asks: the posts shown stay until it comes. */
  async search(query: FeedQuery): Promise<void> {
    const outcome = await this.list.load(query, { keepShown: true });
    if (outcome === 'superseded' || this.isDisposed) return;
    if (outcome === 'error') this.setError('error');
    else this.setSuccess();
  }

  /**
   * The page after the shown posts, one at a time; the screen asks on every end of the list, so
   * a page that brought nothing does not stop the next. The state turns MOREFATCH, shown as
   * DATE_READY.
   */
  async loadmore(): Promise<void> {
    if (this.state === ViewState.DATE_READY) this.setmorefatch();
    await this.list.more({ pastTheEnd: true });
  }

  likeapiCall(postId: number, courseid?: CourseId): Promise<void> {
    return this.like(postId, (userId, creator) =>
      this.api.vpxcommunitylike(String(postId), userId, creator, courseid ?? null),
    );
  }

  freelancinglikeapiCall(postId: number): Promise<void> {
    return this.like(postId, (userId, creator) =>
      this.api.freelancingcommunitylike(String(postId), userId, creator),
    );
  }

  /** One page of the feed; null when its reply was not a list. */
  private async fetch(
    { forum, programmeId, topic, search }: FeedQuery,
    window: { skp: number; gtv: number },
  ): Promise<VpxCommunityModal[] | null> {
    const userId = (await this.currentUser.id()) ?? 'null';
    const skp = String(window.skp);
    const gtv = String(window.gtv);
    const posts =
      forum.kind === 'intensive'
        ? await this.api.getcommunity(
            userId,
            programmeId,
            search,
            topic,
            skp,
            gtv,
            forum.courseId ?? null,
          )
        : await this.api.getfreelancingcommunity(userId, programmeId, search, topic, skp, gtv);
    return Array.isArray(posts) ? posts : null;
  }

  private async like(
    postId: number,
    send: (userId: string, creator: string) => Promise<CommonModel | null>,
  ): Promise<void> {
    let reply: CommonModel | null;
    try {
      const userId = (await this.currentUser.id()) ?? 'null';
      const creator = (await this.currentUser.loginId()) ?? 'null';
      reply = await send(userId, creator);
    } catch (error) {
      logger.debug(`Like of post ${postId} not sent`, error);
      return;
    }
    if (reply === null || this.isDisposed) return;
    this._lastLike = reply;
    if (reply.status === 200) this.applyLike(reply);
    this.feedback.shortToast(reply.response);
  }

  /** Every shown copy of the liked post takes the reply's state; paging can show one twice. */
  private applyLike(reply: CommonModel): void {
    const likedId = /^\d+$/.test(reply.response ?? '') ? Number(reply.response) : null;
    const liked = wholeNumberOf(reply.likebyme);
    const total = wholeNumberOf(reply.toallike);
    if (likedId === null || !this.list.items.some((post) => post.cmp_id === likedId)) return;
    this.list.edit((posts) =>
      posts.map((post) => {
        if (post.cmp_id !== likedId) return post;
        const copy = Object.assign(Object.create(Object.getPrototypeOf(post) as object), post);
        return Object.assign(copy, { likedby_me: liked, total_like: total }) as VpxCommunityModal;
      }),
    );
  }
}
