import type { VideoRange } from '@/core/services/api/videoRange';
import { isJsonObject, type JsonValue } from '@/models/json/Json';
import type {
  ContentCourseDetailModal,
  Results,
} from '@/models/programmes/ContentCourseDetailModal';
import type { QzCoursePreviewModal, Table } from '@/models/programmes/QzCoursePreviewModal';
import type { Vpxcoursedata } from '@/models/programmes/Vpxcoursedata';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { OptimisticToggle } from '@/viewmodels/shared/optimisticToggle';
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
  /** The monetization videos' bookmarks, by video id: a tap flips one before the reply. */
  private readonly bookmarks = new OptimisticToggle<number | null | undefined>(() =>
    this.notifyListeners(),
  );
  /** The monetization lesson's videos. */
  readonly qzVideos = new PagedListModel<Table, QzLesson>(
    {
      fetch: async (request) =>
        this.seedBookmarks(
          (await this.qzPreview(request.query.audio, request.query.subCategoryId, rangeOf(request)))
            ?.table ?? null,
        ),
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
        this.qzVideos.seed(
          { audio, subCategoryId },
          this.seedBookmarks(reply?.table ?? null) ?? [],
        );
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

  isBookmarked(video: Table): boolean {
    return this.bookmarks.get(video.ent_vdo_id).on;
  }

  /**
   * Flips the video's bookmark at once and sends the change. Only a "Success" reply keeps it;
   * any other reply or a failed request puts the icon back as it was.
   */
  async applyBookMarkToPost(programme: string, position: number): Promise<void> {
    const video = this.qzVideos.items[position];
    if (!video) return;
    const kept = await this.bookmarks.toggle(video.ent_vdo_id, async (on) => {
      const userId = await this.currentUser.requireId();
      const status = on ? '1' : '0';
      const reply = await this.api.qzBookMarkPost(
        programme,
        userId,
        String(video.ent_vdo_id),
        status,
      );
      return confirmed(reply) ? on : null;
    });
    if (kept && !this.isDisposed) {
      const on = this.isBookmarked(video);
      this.feedback.toast(on ? 'Bookmarked Successfully' : 'Unbookmarked Successfully');
    }
  }

  /** Takes the bookmarks of videos as the backend lists them. */
  private seedBookmarks(videos: Table[] | null): Table[] | null {
    for (const video of videos ?? [])
      this.bookmarks.seed(video.ent_vdo_id, Boolean(video.bookmark));
    return videos;
  }
}
