import { logger } from '@/core/logger';
import type { VideoRange } from '@/core/services/api/videoRange';
import { isJsonObject, type JsonValue } from '@/models/json/Json';
import type {
  ContentCourseDetailModal,
  Results,
} from '@/models/programmes/ContentCourseDetailModal';
import type { QzCoursePreviewModal, Table } from '@/models/programmes/QzCoursePreviewModal';
import type { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { PagedListModel, type PageRequest } from '@/viewmodels/shared/pagedList';

const confirmed = (reply: JsonValue): boolean =>
  isJsonObject(reply) && String(reply.response) === 'Success';

/** How many videos one scroll to the end asks for. */
const MORE_VIDEOS = 5;

/** Page 1 is the lesson's first slice, as the first load asks it; later pages are ranges. */
const rangeOf = ({ page, shown }: PageRequest<unknown>): VideoRange | undefined =>
  page === 1 ? undefined : { first: shown + 1, last: shown + MORE_VIDEOS };

const videoKey = (video: { ent_vdo_id?: number | null }) => video.ent_vdo_id;

/** What the monetization videos are asked by: the lesson's audio and its sub-category. */
interface QzLesson {
  audio: string;
  subCategoryId: string;
}

/** A lesson's preview: its videos, its quiz state, and the monetization videos' bookmarks. */
export class CoursesDetail_ViewModel extends BaseViewModel {
  private _data: Vpxcoursedata | null = null;
  private _user: ContentCourseDetailModal | null = null;
  private _coursepreviewdata: QzCoursePreviewModal | null = null;
  /** The intensive lesson's videos, by lesson id. */
  readonly videos = new PagedListModel<Results, string>(
    {
      fetch: async (request) =>
        (await this.api.getcontentCoursedetail(request.query, rangeOf(request)))?.result ?? null,
      keyOf: videoKey,
    },
    () => this.notifyListeners(),
  );
  /** The monetization lesson's videos. */
  readonly qzVideos = new PagedListModel<Table, QzLesson>(
    {
      fetch: async (request) =>
        (await this.qzPreview(request.query.audio, request.query.subCategoryId, rangeOf(request)))
          ?.table ?? null,
      keyOf: videoKey,
    },
    () => this.notifyListeners(),
  );

  get data(): Vpxcoursedata | null {
    return this._data;
  }

  get user(): ContentCourseDetailModal | null {
    return this._user;
  }

  get coursepreviewdata(): QzCoursePreviewModal | null {
    return this._coursepreviewdata;
  }

  async coursedetaillist(id: string, programme: string, subCategoryId: string): Promise<void> {
    await this.apiCall(id, programme, subCategoryId);
  }

  async apiCall(id: string, programme: string, subCategoryId: string): Promise<void> {
    await this.runLoad(
      'Lesson preview',
      async () => {
        const userId = await this.currentUser.requireId();
        this._data = await this.api.getcoursedata(userId, subCategoryId, programme);
        return this.api.getcontentCoursedetail(id);
      },
      (reply) => {
        this._user = reply;
        this.videos.seed(id, reply?.result ?? []);
        return (reply?.result?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  async qzcoursedetaillist(audio: string, subCategoryId: string): Promise<void> {
    await this.runLoad(
      'Monetization lesson preview',
      () => this.qzPreview(audio, subCategoryId),
      (reply) => {
        this._coursepreviewdata = reply;
        this.qzVideos.seed({ audio, subCategoryId }, reply?.table ?? []);
        return (reply?.table?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  /** The monetization lesson: its sub-category stands in both for the plan and the lesson. */
  private async qzPreview(audio: string, subCategoryId: string, range?: VideoRange) {
    return this.api.getqzcontentCoursedetail(
      await this.currentUser.requireId(),
      subCategoryId,
      audio,
      subCategoryId,
      range,
    );
  }

  /**
   * Flips the video's bookmark at once and sends the change. Only a "Success" reply keeps it;
   * any other reply or a failed request puts the icon back as it was.
   */
  async applyBookMarkToPost(programme: string, position: number): Promise<void> {
    const video = this.qzVideos.items[position];
    if (!video) return;
    const before = video.bookmark;
    const status = before ? '0' : '1';
    video.bookmark = before ? 0 : 1;
    this.notifyListeners();
    let kept = false;
    try {
      const userId = await this.currentUser.requireId();
      kept = confirmed(
        await this.api.qzBookMarkPost(programme, userId, String(video.ent_vdo_id), status),
      );
    } catch (error) {
      logger.debug('Bookmark not changed', error);
    }
    if (this.isDisposed) return;
    if (kept) {
      this.feedback.toast(status === '1' ? 'Bookmarked Successfully' : 'Unbookmarked Successfully');
    } else {
      video.bookmark = before;
    }
    this.notifyListeners();
  }
}
