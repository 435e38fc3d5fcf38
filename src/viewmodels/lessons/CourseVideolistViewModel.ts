import { logger } from '@/core/logger';
import { videoPlayer } from '@/core/platform/videoPlayer';
import type { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import type { CommonModel } from '@/models/common/CommonModel';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { JsonReal, type JsonValue } from '@/models/json/Json';
import { numberText } from '@/models/json/looseValues';
import { assigningRecord, double } from '@/models/kit/RecordKit';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { freeUser, memberUser } from '@/viewmodels/free_user/freeCourseUser';
import type { FreeUserIdentity } from '@/viewmodels/free_user/freeUserIdentity';

import { lessonRenditions } from './lessonRenditions';
import { FreeWatchReports } from './player/FreeWatchReports';
import { LessonPlayer } from './player/LessonPlayer';
import type { HostedVideo } from './renditionsOf';

/** Where a course's lessons are listed: the plan, the bundle flag and the chosen audio. */
export interface LessonListQuery {
  courseId: unknown;
  planId: unknown;
  isBundle: unknown;
  /** Null for a video type without languages. */
  language: string | null;
  videoType: string;
}

const OK = 200;
// Lessons watched past the end are no longer counted.
const MAX_REPORTED_SHARE = 100;

/** What the rating replies say: whether the backend took it, and the member's stars. */
class RatingReply extends assigningRecord('RatingReply', { status: double, rating: double }) {}

/** A reply of another shape says nothing. */
const ratingReply = (reply: JsonValue | null): RatingReply | null => {
  try {
    return reply === null ? null : RatingReply.fromJson(reply);
  } catch {
    return null;
  }
};

// The backend sends the watched share as an integer, a real or a text.
const shareOf = (share: unknown): number | null => {
  if (share instanceof JsonReal) return share.value;
  return typeof share === 'number' ? share : null;
};

/** Whole seconds of a player time; fractions are dropped. */
export const wholeSeconds = (seconds: number): number => Math.max(0, Math.trunc(seconds));

/** How often a member's lesson player reports watch time, and whether a pause is reported too. */
export interface MemberWatchSchedule {
  reportEverySeconds: number;
  reportsWhilePaused: boolean;
}

/**
 * A course's lessons for a player, the player itself with its watch-time reports, and the
 * member's lesson ratings. The screen's player lives as long as this view model.
 */
export class CourseVideolistViewModel extends BaseViewModel {
  user: Videolistmodal[] = [];
  watchTimeReply: CommonModel | null = null;
  freecoursevideolist: Freecoursevideomodal[] = [];
  private memberSlot: LessonPlayer<Videolistmodal> | null = null;
  private freeSlot: {
    player: LessonPlayer<Freecoursevideomodal>;
    reports: FreeWatchReports;
  } | null = null;

  /** The member's lesson player, made on first use; it reports each lesson's watch time. */
  memberPlayer(schedule: MemberWatchSchedule, planId: unknown): LessonPlayer<Videolistmodal> {
    this.memberSlot ??= new LessonPlayer<Videolistmodal>(
      videoPlayer,
      (lesson, position, duration) => void this.videotimeapi(lesson, position, planId, duration),
      schedule.reportEverySeconds,
      schedule.reportsWhilePaused,
    );
    return this.memberSlot;
  }

  /**
   * A free course's player, made on first use: it waits for the learner's tap, and reports the
   * lesson `selected` gives on the free lessons' own rules.
   */
  freePlayer(
    selected: () => Freecoursevideomodal,
    from: unknown,
  ): LessonPlayer<Freecoursevideomodal> {
    if (!this.freeSlot) {
      const player = new LessonPlayer<Freecoursevideomodal>(videoPlayer, null, 0, false, false);
      const reports = new FreeWatchReports(
        player,
        selected,
        (lesson, position, duration) =>
          void this.freevideotimeapi(lesson, position, duration, from),
      );
      this.freeSlot = { player, reports };
    }
    return this.freeSlot.player;
  }

  /**
   * Looks a lesson's renditions up and plays them on `player`; only the newest choice counts. A
   * lesson without any is the error page.
   */
  playLesson<L extends HostedVideo>(player: LessonPlayer<L>, lesson: L): void {
    void player.play(
      lesson,
      () => lessonRenditions(this.api, lesson),
      () => this.setError('error'),
    );
  }

  /** The lesson list's own lookup of a tapped lesson, reading streaming assets by playlist. */
  listRenditions(lesson: HostedVideo): Promise<VideoQalityUrl[]> {
    return lessonRenditions(this.api, lesson, 'playlists');
  }

  override dispose(): void {
    this.memberSlot?.release();
    this.freeSlot?.reports.stop();
    this.freeSlot?.player.release();
    super.dispose();
  }

  async homeApi(query: LessonListQuery): Promise<void> {
    await this.runLoad(
      'Lessons',
      async () =>
        this.api.getcoursesvideolist(
          String(query.courseId),
          String(query.planId),
          String(query.isBundle),
          query.language,
          query.videoType,
          await this.currentUser.requireId(),
        ),
      (lessons) => {
        this.user = lessons;
        return lessons.length > 0 ? 'data' : 'error';
      },
    );
  }

  /** The freelancing programme's lessons: no video type, never a bundle. */
  async freelancingvideoApi(query: LessonListQuery): Promise<void> {
    await this.runLoad(
      'Freelancing lessons',
      async () =>
        this.api.getfreelancingcoursesvideolist(
          String(query.courseId),
          String(query.planId),
          query.language ?? '',
          await this.currentUser.requireId(),
        ),
      (lessons) => {
        this.user = lessons;
        return lessons.length > 0 ? 'data' : 'error';
      },
    );
  }

  /**
   * Reports how far a lesson was watched. A lesson whose share is missing or already past the
   * end is not reported. A failed report changes nothing: the next one goes as planned.
   */
  async videotimeapi(
    lesson: Videolistmodal,
    position: number,
    planId: unknown,
    duration: number,
  ): Promise<void> {
    logger.debug(`currentseek ${wholeSeconds(position)}`);
    logger.debug(` duractionsec ${wholeSeconds(duration)}`);
    const share = shareOf(lesson.watch_per);
    if (share === null || share > MAX_REPORTED_SHARE) return;
    const session = await this.currentUser.session();
    const userId = await this.currentUser.id();
    if (userId === null) return;
    this.watchTimeReply = await this.api
      .postvideotime(
        session?.First_name ?? '',
        userId,
        String(lesson.courseId),
        lesson.type ?? '',
        String(lesson.id),
        wholeSeconds(position),
        String(planId),
        wholeSeconds(duration),
        '0',
      )
      .catch(() => null);
  }

  /** The member's stored rating of a lesson, 0 when none; null when it could not be read. */
  async lessonRating(lesson: Videolistmodal): Promise<number | null> {
    logger.debug('dialog called');
    const reply = await this.currentUser
      .requireId()
      .then((userId) => this.api.getrating(userId, String(lesson.id)))
      .catch(() => null);
    const read = ratingReply(reply);
    return read === null ? null : (read.rating ?? 0);
  }

  /** Sends a rating in whole stars; true only when the backend says it took it. */
  async postRating(lesson: Videolistmodal, stars: number): Promise<boolean> {
    const reply = await this.currentUser
      .requireId()
      .then((userId) =>
        this.api.postrating(Math.trunc(stars), userId, String(lesson.id), lesson.type ?? ''),
      )
      .catch(() => null);
    return ratingReply(reply)?.status === OK;
  }

  /**
   * A free course's lessons. A member with an e-mail is named by the login id, anyone else by
   * the stored free-user identity; "from" "paid" asks for a member's view.
   */
  async freeuservideolistApi(language: string, courseId: unknown, from: unknown): Promise<void> {
    await this.runLoad(
      'Free course lessons',
      async () => {
        const member = (await this.currentUser.email()) !== null;
        const user = await this.freeCourseUser(member ? await this.currentUser.loginId() : null);
        if (!user) throw new Error('No user');
        return this.api.freeuservideoapiCall(
          language,
          numberText(courseId),
          user.value,
          String(from),
          user.kind,
        );
      },
      (lessons) => {
        this.freecoursevideolist = lessons;
        return lessons.length > 0 ? 'data' : 'error';
      },
    );
  }

  /** The watched share of a free course in percent; null when it could not be read. */
  async checkwatchper1(language: string, courseId: unknown, flag: number): Promise<number | null> {
    const user = await this.freeCourseUser(await this.currentUser.email());
    if (!user) return null;
    const reply = await this.api
      .watchpercentapi(user.value, language, numberText(courseId), flag)
      .catch(() => null);
    const share = reply?.status === OK ? Number.parseInt(reply.message ?? '', 10) : NaN;
    return Number.isNaN(share) ? null : share;
  }

  /** Reports a free lesson's watch time: a member by the session e-mail when "from" is "paid". */
  async freevideotimeapi(
    video: Freecoursevideomodal,
    position: number,
    duration: number,
    from: unknown,
  ): Promise<CommonModel | null> {
    const member = from === 1 || from === 'paid';
    const user = member
      ? memberUser(await this.currentUser.email())
      : await this.freeCourseUser(null);
    if (!user) return null;
    this.watchTimeReply = await this.api
      .freepostvideotime(
        user.value,
        String(video.courseId),
        String(video.id),
        wholeSeconds(position),
        wholeSeconds(duration),
      )
      .catch(() => null);
    return this.watchTimeReply;
  }

  /**
   * Rates a free course; a session rates as a member (flag 1), else the free user (flag 2). Gives
   * the backend's first reply (status 200: taken), or null when none came.
   */
  async freeCourseRating(stars: number, courseId: unknown): Promise<CommonModel | null> {
    const session = await this.currentUser.session();
    const user = session ? memberUser(session.User_email) : await this.freeCourseUser(null);
    if (!user) return null;
    const replies = await this.api
      .freecoursePostrating(
        Math.trunc(stars),
        user.value,
        numberText(courseId),
        session ? 1 : 2,
        user.kind,
      )
      .catch(() => []);
    return replies.at(0) ?? null;
  }

  /** The member by a value of the session, or else the stored free user. */
  private async freeCourseUser(
    member: string | null | undefined,
  ): Promise<FreeUserIdentity | null> {
    return memberUser(member) ?? freeUser();
  }
}
