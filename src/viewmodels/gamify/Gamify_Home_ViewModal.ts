import type { JsonValue } from '@/models/json/Json';
import type { Datum, GamifyLearningAllDataModel } from '@/models/gamify/GamifyLearningAllDataModel';
import type { GamifyLearningVideoCommentsModel } from '@/models/gamify/GamifyLearningVideoCommentsModel';
import type { GamigyHomeModel } from '@/models/gamify/GamigyHomeModel';
import { numberText } from '@/models/json/looseValues';
import type { LoginModel } from '@/models/login/LoginModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** What the phase's reports name as the kind of lesson watched. */
export const GAMIFY_VIDEO_TYPE = 'GF';

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

// The backend takes a missing id as the text "null"; a missing name part is left out.
const asText = (value: unknown): string => (isMissing(value) ? 'null' : numberText(value));
const namePart = (value: unknown): string => (isMissing(value) ? '' : String(value));

/**
 * The gamified path's backend operations. A screen makes one for each operation and drops it
 * afterwards, so none of them touches the load state: the screens keep their own.
 */
export class Gamify_Home_ViewModal extends BaseViewModel {
  userData: LoginModel | null = null;

  /** The stored session, read once for the life of this view model. */
  async LocalData(): Promise<LoginModel | null> {
    if (!this.userdatalist) await this.shareData();
    return this.userdatalist ?? null;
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
    const session = await this.shareData();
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
