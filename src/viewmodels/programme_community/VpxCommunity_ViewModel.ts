import { logger } from '@/core/logger';
import type { CommonModel } from '@/models/common/CommonModel';
import type { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { wholeNumberOf } from '@/models/json/looseValues';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

type CourseId = number | null | undefined;

/** The rows of the first page; further pages are asked for by the screen's own offsets. */
const FIRST_PAGE = { skp: '0', gtv: '10' } as const;

/** Which forum a request goes to, with what it needs of its screen's route. */
type Forum = { kind: 'intensive'; courseId: CourseId } | { kind: 'freelancing' };

interface FeedQuery {
  forum: Forum;
  programmeId: string;
  topic: string;
  search: string;
}

/**
 * The posts of the intensive and freelancing programme forums: the first page, a search, further
 * pages and likes. The newest first page or search wins: a reply to an older one, and a further
 * page asked for before it, are dropped when they land. A further page keeps the search text, so
 * it never mixes unfiltered posts into search results. A feed that fails ends in ERROR.
 */
export class VpxCommunity_ViewModel extends BaseViewModel {
  private _user: VpxCommunityModal[] | undefined;
  private _lastLike: CommonModel | null = null;
  private _moreLoading = false;
  private query: FeedQuery | null = null;
  private turn = 0;

  /** The posts shown; unset until the first load ends. */
  get user(): readonly VpxCommunityModal[] | undefined {
    return this._user;
  }

  get lastLike(): CommonModel | null {
    return this._lastLike;
  }

  get moreLoading(): boolean {
    return this._moreLoading;
  }

  communitylist(programmeId: string, topic: string, courseid?: CourseId): void {
    void this.firstLoad({ kind: 'intensive', courseId: courseid }, programmeId, topic);
  }

  freelanicngcommunitylist(programmeId: string, topic: string): void {
    void this.firstLoad({ kind: 'freelancing' }, programmeId, topic);
  }

  apiCall(programmeId: string, topic: string, courseid?: CourseId): Promise<void> {
    return this.firstPage({
      forum: { kind: 'intensive', courseId: courseid },
      programmeId,
      topic,
      search: '',
    });
  }

  searchCall(programmeId: string, search: string, topic: string, courseid?: CourseId) {
    return this.firstPage({
      forum: { kind: 'intensive', courseId: courseid },
      programmeId,
      topic,
      search,
    });
  }

  freelancingapiCall(programmeId: string, search: string, topic: string): Promise<void> {
    return this.firstPage({ forum: { kind: 'freelancing' }, programmeId, topic, search });
  }

  loadmore(programmeId: string, topic: string, skp: number, gtv: number, courseid?: CourseId) {
    return this.furtherPage(
      { kind: 'intensive', courseId: courseid },
      programmeId,
      topic,
      skp,
      gtv,
    );
  }

  freelancingloadmore(programmeId: string, topic: string, skp: number, gtv: number) {
    return this.furtherPage({ kind: 'freelancing' }, programmeId, topic, skp, gtv);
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

  private async firstLoad(forum: Forum, programmeId: string, topic: string): Promise<void> {
    this.setLoading();
    if (!(await this.isOnline().catch(() => false))) {
      if (!this.isDisposed) this.setnoInternet('No Internet');
      return;
    }
    await this.firstPage({ forum, programmeId, topic, search: '' });
  }

  private async firstPage(query: FeedQuery): Promise<void> {
    const turn = ++this.turn;
    this.query = query;
    this._moreLoading = false;
    const posts = await this.fetch(query, FIRST_PAGE.skp, FIRST_PAGE.gtv);
    if (turn !== this.turn || this.isDisposed) return;
    if (posts === null) {
      this.setError('error');
      return;
    }
    this._user = posts;
    this.setSuccess();
  }

  /** Gives 0 when done, which the screen waits for before it allows the next page. */
  private async furtherPage(
    forum: Forum,
    programmeId: string,
    topic: string,
    skp: number,
    gtv: number,
  ): Promise<number> {
    const turn = this.turn;
    const search = this.query?.search ?? '';
    this.setmorefatch();
    this._moreLoading = true;
    const posts = await this.fetch({ forum, programmeId, topic, search }, String(skp), String(gtv));
    if (turn !== this.turn || this.isDisposed) return 0;
    this._moreLoading = false;
    if (posts !== null) this._user = [...(this._user ?? []), ...posts];
    this.notifyListeners();
    return 0;
  }

  /** One page of the feed; null when it could not be had or its reply was not a list. */
  private async fetch(
    { forum, programmeId, topic, search }: FeedQuery,
    skp: string,
    gtv: string,
  ): Promise<VpxCommunityModal[] | null> {
    try {
      const userId = (await this.currentUser.id()) ?? 'null';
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
    } catch (error) {
      logger.debug('Programme forum page not loaded', error);
      return null;
    }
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
    if (likedId === null || !this._user?.some((post) => post.cmp_id === likedId)) return;
    this._user = this._user.map((post) => {
      if (post.cmp_id !== likedId) return post;
      const copy = Object.assign(Object.create(Object.getPrototypeOf(post) as object), post);
      return Object.assign(copy, { likedby_me: liked, total_like: total }) as VpxCommunityModal;
    });
    this.notifyListeners();
  }
}
