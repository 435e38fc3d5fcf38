import { logger } from '@/core/logger';
import type { AffiliateComCommentsModel } from '@/models/community/AffiliateComCommentsModel';
import type { AffiliatePanelComModel } from '@/models/community/AffiliatePanelComModel';
import type { AffiliateStoriesModal } from '@/models/community/AffiliateStoriesModal';
import type { QzcommcommetModal } from '@/models/forum/QzcommcommetModal';
import type { JsonValue } from '@/models/json/Json';
import { isJsonObject } from '@/models/json/Json';
import { numberOf } from '@/models/json/looseValues';
import type { LoginModel } from '@/models/login/LoginModel';
import type { AffiliateComWebinarModel } from '@/models/webinar/AffiliateComWebinarModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import type { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import type { affiliate_Com_Polls } from '@/viewmodels/community/affiliate_Com_Polls';
import type { affiliate_Com_Quiz__Provider } from '@/viewmodels/community/affiliate_Com_Quiz__Provider';
import { AFFILIATE_COMMUNITY } from '@/viewmodels/community/communityTypes';
import type { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

export { AFFILIATE_COMMUNITY };
const POLL_VOTE = '11';
const QUIZ_ANSWER = '12';
const OK = 200;

/** What a post deletion needs of the page that asked for it. */
export interface DeletingPage {
  toast(text: string): void;
  /** Closes the page or sheet the deletion was asked from. */
  close(): void;
}

/** The shared lists the affiliate community home empties when it opens. */
export interface AffiliateCommunityLists {
  likes: AffiliateComLike;
  quiz: affiliate_Com_Quiz__Provider;
  polls: affiliate_Com_Polls;
  saved: SavedLikeProvider;
}

// The backend is sent the text "null" in place of a field the session lacks.
const orNull = (value: string | number | null | undefined): string =>
  value === null || value === undefined ? 'null' : String(value);

/**
 * The affiliate community's requests: each reads the session, sends one request and gives the
 * reply as it came. It keeps no feed and sets no load state; the screens hold the posts.
 */
export class AffiliatePanel_Com_ViewModel extends BaseViewModel {
  private _session: LoginModel | undefined;

  /** The session, read once; every request fails without one, before anything is sent. */
  async LocalData(): Promise<LoginModel> {
    this._session ??= await this.currentUser.signedIn();
    return this._session;
  }

  private async userId(): Promise<string> {
    return orNull((await this.LocalData()).id);
  }

  async AffiliatePanel_Com_GetPost(
    stv: number,
    gtv: number,
    userType: 'A' | 'U',
  ): Promise<AffiliatePanelComModel[] | null> {
    return this.api.AffiliatePanelGetAllPost(
      await this.userId(),
      stv,
      gtv,
      userType,
      AFFILIATE_COMMUNITY,
    );
  }

  async GetCreatedPosts(
    stv: number,
    gtv: number,
    communityType: number,
  ): Promise<AffiliatePanelComModel[] | null> {
    return this.api.GetAllCreatedPost(await this.userId(), stv, gtv, communityType);
  }

  async AffiliateCom_SaveGetApi(
    stv: number,
    gtv: number,
    communityType: number,
  ): Promise<AffiliatePanelComModel[] | null> {
    return this.api.GetCommunityAllSavedPosts(await this.userId(), stv, gtv, communityType);
  }

  async AffiliatePanel_Com_Get_Comments(
    postId: number,
  ): Promise<AffiliateComCommentsModel[] | null> {
    return this.api.AffiliatePanelGetAllComments(await this.userId(), postId);
  }

  async getAffiliate_Com_WebinarData(): Promise<AffiliateComWebinarModel | null> {
    await this.LocalData();
    return this.api.getAffiliateComWebinarrData();
  }

  /** The only request that does not need a session. */
  AffiliateStoriesAPI(): Promise<AffiliateStoriesModal[] | null> {
    return this.api.getaffiliatestories();
  }

  async getAffiliateUserLoginId(): Promise<string | null> {
    return (await this.LocalData()).user_login_id ?? null;
  }

  /** The backend switches the like: the same request likes and takes a like back. */
  async Affiliatepanle_Com_LikePostAPI(postId: number): Promise<JsonValue | null> {
    const session = await this.LocalData();
    return this.api.AffiliateLikePost(
      orNull(session.id),
      String(postId),
      orNull(session.User_email),
    );
  }

  /**
   * Deletes the post. The page says the backend's message and closes on a 200, says "Something
   * went wrong" on any other status in a reply's record, and says the deletion was not sent when
   * the backend refused it or no reply came; the page stays for another try.
   */
  async Affiliatepanle_Com_DeletePostAPI(
    postId: number,
    page: DeletingPage,
  ): Promise<JsonValue | null> {
    const session = await this.LocalData();
    const reply = await this.api
      .AffiliateDeletePost(orNull(session.id), postId, orNull(session.user_login_id))
      .catch((error: unknown) => {
        logger.debug('Post not deleted', error);
        return null;
      });
    if (reply === null) {
      page.toast(notSentText());
      return null;
    }
    const fields = isJsonObject(reply) ? reply : {};
    if (numberOf(fields.status) === OK) {
      page.toast(typeof fields.message === 'string' ? fields.message : '');
      page.close();
    } else {
      page.toast('Something went wrong');
    }
    return reply;
  }

  /** `saved` true saves the post (status 1), false takes it out of the saved posts (0). */
  async AffiliateCom_SavePostApi(
    postId: string,
    entityType: number | null,
    saved: boolean,
    communityType: number,
  ): Promise<JsonValue | null> {
    const session = await this.LocalData();
    return this.api.saveCommunityPostApi(
      postId,
      orNull(session.id),
      orNull(entityType),
      saved ? '1' : '0',
      orNull(session.user_login_id),
      String(communityType),
    );
  }

  async affiliteComPollSelectPost(
    communityType: number,
    optionId: number,
    questionId: number,
  ): Promise<JsonValue> {
    return this.api.affiliateCom_QuizOp_PostApi(
      questionId,
      optionId,
      await this.userId(),
      POLL_VOTE,
      communityType,
    );
  }

  /** The backend is sent no community type with an affiliate quiz answer. */
  async affiliateComQuizSelectAnsPost(optionId: number, questionId: number): Promise<JsonValue> {
    return this.api.affiliateCom_QuizOp_PostApi(
      questionId,
      optionId,
      await this.userId(),
      QUIZ_ANSWER,
      null,
    );
  }

  async learnerComQuizSelectAnsPost(optionId: number, questionId: number): Promise<JsonValue> {
    return this.api.learnerCom_QuizOp_PostApi(questionId, optionId, await this.userId());
  }

  async Affiliatepanle_Com_CommentAPI(
    comment: string,
    postId: number,
    isMain: number,
    replyTo: number,
  ): Promise<JsonValue | null> {
    const session = await this.LocalData();
    return this.api.AffiliatecomCommentPost(
      orNull(session.id),
      comment,
      String(postId),
      String(isMain),
      String(replyTo),
      orNull(session.user_login_id),
    );
  }

  /** The comments of a post in the monetization programme's forum. */
  async QZ_Com_Get_Comments(postId: number): Promise<QzcommcommetModal[] | null> {
    return this.api.QZGetAllComments(await this.userId(), String(postId));
  }

  /** A comment, or a reply to `replyTo`, in the monetization programme's forum. */
  async QZ_Com_CommentAPI(
    comment: string,
    postId: number,
    isMain: string,
    replyTo: string,
  ): Promise<JsonValue | null> {
    const session = await this.LocalData();
    return this.api.qzCommentPost(
      orNull(session.id),
      comment,
      String(postId),
      isMain,
      replyTo,
      orNull(session.user_login_id),
    );
  }

  async postAffiliateDeleteComment(commentId: number): Promise<JsonValue> {
    return this.api.affiliateDeleteComment(await this.userId(), commentId);
  }

  /**
   * Empties the affiliate feeds' likes, the quiz answers, the poll votes and the ids drawn as
   * saved, without telling anyone: the feeds fill them again as they load.
   */
  reSettingProviderValues({ likes, quiz, polls, saved }: AffiliateCommunityLists): void {
    likes.reset();
    quiz.reset();
    polls.reset();
    saved.clearSaved();
  }
}
