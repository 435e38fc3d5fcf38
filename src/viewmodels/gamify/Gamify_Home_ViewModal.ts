import { isJsonObject, type JsonValue } from '@/models/json/Json';
import type { Datum, GamifyLearningAllDataModel } from '@/models/gamify/GamifyLearningAllDataModel';
import type {
  Datum as Comment,
  GamifyLearningVideoCommentsModel,
  GamifySubComment,
} from '@/models/gamify/GamifyLearningVideoCommentsModel';
import type { GamigyHomeModel } from '@/models/gamify/GamigyHomeModel';
import { numberText } from '@/models/json/looseValues';
import type { LoginModel } from '@/models/login/LoginModel';
import { BaseViewModel, type LoadResult, type ViewState } from '@/viewmodels/baseviewmodel';
import {
  commentDate,
  type CommentSource,
  type ThreadEntry,
} from '@/viewmodels/shared/commentThread';

/** What the phase's reports name as the kind of lesson watched. */
export const GAMIFY_VIDEO_TYPE = 'GF';

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// The backend takes a missing id as the text "null"; a missing name part is left out.
const asText = (value: unknown): string => (isMissing(value) ? 'null' : numberText(value));
const namePart = (value: unknown): string => (isMissing(value) ? '' : String(value));

const VALID_THREAD = '1';
const POSTED = 'sucess';

// A phase without a first lesson has nothing to play or show.
const phaseOf = (reply: GamifyLearningAllDataModel): LoadResult =>
  (reply.data[0]?.video_cat_list.length ?? 0) > 0 ? 'data' : 'empty';

const entryOf = (comment: Comment | GamifySubComment): ThreadEntry => ({
  id: comment.cmt_id,
  name: comment.name,
  picture: comment.profileimg,
  date: commentDate(comment.create_date),
  text: comment.cmt_desc,
  replies: 'gamify_sub_comments' in comment ? comment.gamify_sub_comments.map(entryOf) : [],
});

/**
 * The gamified path: the dashboard, a phase's lessons, a lesson's comments and its watch time.
 * Each screen has its own; a load with no reply (a failed request) is the error state.
 */
export class Gamify_Home_ViewModal extends BaseViewModel {
  userData: LoginModel | null = null;
  home: GamigyHomeModel | null = null;
  phase: GamifyLearningAllDataModel | null = null;

  loadHome(): Promise<ViewState> {
    return this.runLoad(
      'Gamify dashboard',
      () => this.gamifyHomeDataGet(),
      (reply) => {
        if (reply === null) return 'error';
        this.home = reply;
        return 'data';
      },
    );
  }

  /** The phase's lessons in the language `lang` ("" for the backend's own). */
  loadPhase(lang: string): Promise<ViewState> {
    return this.runLoad(
      'Gamify phase',
      () => this.gamifyLearningGETDATA(lang),
      (reply) => {
        if (reply === null) return 'error';
        const result = phaseOf(reply);
        if (result === 'data') this.phase = reply;
        return result;
      },
    );
  }

  /** The comment thread of the lesson `gmVdoId`: a reply whose status is not 1 is no thread. */
  commentsOf(gmVdoId: unknown): CommentSource {
    return {
      load: async () => {
        const reply = await this.gamify_Learning_Get_All_Comments(gmVdoId);
        return reply && numberText(reply.status) === VALID_THREAD ? reply.data.map(entryOf) : null;
      },
      post: async (text, target) => {
        const reply = await this.gamifyPost_Learning_Comment(
          text,
          target.replyCmtId,
          gmVdoId,
          target.isMain,
        );
        return reply !== null && isJsonObject(reply) && String(reply.response) === POSTED;
      },
    };
  }

  /** The stored session. */
  LocalData(): Promise<LoginModel | null> {
    return this.currentUser.session();
  }

  async gamifyHomeDataGet(): Promise<GamigyHomeModel | null> {
    this.userData = await this.LocalData();
    return this.api.GamifyHome_Api(asText(this.userData?.id));
  }

  async gamifyLearningGETDATA(lang: string): Promise<GamifyLearningAllDataModel | null> {
    this.userData = await this.LocalData();
    return this.api.GamifyLearning_Get_Data(lang, asText(this.userData?.id));
  }

  async gamify_Learning_Get_All_Comments(
    gmVdoId: unknown,
  ): Promise<GamifyLearningVideoCommentsModel | null> {
    this.userData = await this.LocalData();
    return this.api.Gamify_Learning_Get_AllCommentsData(asText(gmVdoId));
  }

  /** A comment, or a reply to `cmtId` when `isMain` is 0; gives the decoded reply. */
  async gamifyPost_Learning_Comment(
    text: string,
    cmtId: unknown,
    gmVdoId: unknown,
    isMain: number,
  ): Promise<JsonValue | null> {
    this.userData = await this.LocalData();
    return this.api.Gamify_Learning_Comment_Post_Api(
      text,
      asText(cmtId),
      isMain,
      asText(this.userData?.id),
      asText(this.userData?.user_login_id),
      asText(gmVdoId),
    );
  }

  /**
   * Reports how far the lesson at `lessonIndex` of `category` was watched, in whole seconds.
   * Nothing goes out while the player does not know the video's length; the reply is ignored.
   */
  async gamifytimeapi(
    category: Datum,
    positionSeconds: number,
    durationSeconds: number,
    lessonIndex: number,
  ): Promise<void> {
    const duration = Math.floor(durationSeconds);
    if (!(duration > 0)) return;
    const position = Math.floor(positionSeconds);
    const session = await this.currentUser.session();
    const lesson = category.video_cat_list[lessonIndex];
    const phaseId = asText(category.gm_id);
    await this.api
      .postvideotime(
        namePart(session?.First_name) + namePart(session?.Last_name),
        asText(session?.id),
        asText(lesson?.gm_vdo_id),
        GAMIFY_VIDEO_TYPE,
        phaseId,
        position,
        phaseId,
        duration,
        '0.0',
      )
      .catch(() => null);
  }
}
