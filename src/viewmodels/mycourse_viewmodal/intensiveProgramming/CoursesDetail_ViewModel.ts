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

import { VideoPaging } from './videoPaging';

const confirmed = (reply: JsonValue): boolean =>
  isJsonObject(reply) && String(reply.response) === 'Success';

/** A lesson's preview: its videos, its quiz state, and the monetization videos' bookmarks. */
export class CoursesDetail_ViewModel extends BaseViewModel {
  private _data: Vpxcoursedata | null = null;
  private _user: ContentCourseDetailModal | null = null;
  private _coursepreviewdata: QzCoursePreviewModal | null = null;
  private readonly videoPaging = new VideoPaging<Results>(() => this.notifyListeners());
  private readonly qzVideoPaging = new VideoPaging<Table>(() => this.notifyListeners());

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
        const session = await this.shareData();
        this._data = await this.api.getcoursedata(String(session?.id), subCategoryId, programme);
        return this.api.getcontentCoursedetail(id);
      },
      (reply) => {
        this._user = reply;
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
        return (reply?.table?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  get refreshingVideos(): boolean {
    return this.videoPaging.refreshing || this.qzVideoPaging.refreshing;
  }

  get fetchingMoreVideos(): boolean {
    return this.videoPaging.fetchingMore || this.qzVideoPaging.fetchingMore;
  }

  /** Pulled down: the intensive lesson's first videos again, keeping the shown ones on failure. */
  async refreshVideos(id: string): Promise<void> {
    await this.videoPaging.refresh(
      async () => (await this.api.getcontentCoursedetail(id))?.result ?? null,
      (videos) => this.replaceVideos(videos),
    );
  }

  /** Scrolled to the end: the intensive lesson's next videos. */
  async moreVideos(id: string): Promise<void> {
    const shown = this._user?.result;
    if (!shown) return;
    await this.videoPaging.more(
      shown,
      async (range) => (await this.api.getcontentCoursedetail(id, range))?.result ?? null,
      (videos) => this.replaceVideos(videos),
    );
  }

  async refreshQzVideos(audio: string, subCategoryId: string): Promise<void> {
    await this.qzVideoPaging.refresh(
      () => this.qzVideos(audio, subCategoryId),
      (videos) => this.replaceQzVideos(videos),
    );
  }

  async moreQzVideos(audio: string, subCategoryId: string): Promise<void> {
    const shown = this._coursepreviewdata?.table;
    if (!shown) return;
    await this.qzVideoPaging.more(
      shown,
      (range) => this.qzVideos(audio, subCategoryId, range),
      (videos) => this.replaceQzVideos(videos),
    );
  }

  private async qzVideos(
    audio: string,
    subCategoryId: string,
    range?: VideoRange,
  ): Promise<Table[] | null> {
    return (await this.qzPreview(audio, subCategoryId, range))?.table ?? null;
  }

  /** The monetization lesson: its sub-category stands in both for the plan and the lesson. */
  private async qzPreview(audio: string, subCategoryId: string, range?: VideoRange) {
    const session = await this.shareData();
    return this.api.getqzcontentCoursedetail(
      String(session?.id),
      subCategoryId,
      audio,
      subCategoryId,
      range,
    );
  }

  // A new list, so that the page's list sees the change.
  private replaceVideos(videos: Results[]): void {
    if (this._user) this._user.result = videos;
  }

  private replaceQzVideos(videos: Table[]): void {
    if (this._coursepreviewdata) this._coursepreviewdata.table = videos;
  }

  /**
   * Flips the video's bookmark at once and sends the change. Only a "Success" reply keeps it;
   * any other reply or a failed request puts the icon back as it was.
   */
  async applyBookMarkToPost(programme: string, position: number): Promise<void> {
    const video = this._coursepreviewdata?.table?.[position];
    if (!video) return;
    const before = video.bookmark;
    const status = before ? '0' : '1';
    video.bookmark = before ? 0 : 1;
    this.notifyListeners();
    let kept = false;
    try {
      const session = await this.shareData();
      kept = confirmed(
        await this.api.qzBookMarkPost(
          programme,
          String(session?.id),
          String(video.ent_vdo_id),
          status,
        ),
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
