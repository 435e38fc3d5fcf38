import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { filePicker } from '@/core/platform/filePicker';
import type { ImageSource, PickedFile } from '@/core/platform/filePicker/types';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import type { GideLineModal } from '@/models/common/GideLineModal';
import { checkCameraAndGalleryPermissions } from '@/Utils/Helper/permissions';
import { firstFailing, required, type FieldRule } from '@/validaction/formKit';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';

export const LEARNER_COMMUNITY = 9;

const MAX_PHOTOS = 5;
const MAX_VIDEO_BYTES = 10 * 1_048_576;
/** A post's photos are written at 90 %, from the camera and the gallery alike. */
const PHOTO_QUALITY = 0.9;

/** Post kinds as the backend numbers them. */
export const PostKind = {
  text: 3,
  photo: 4,
  video: 5,
  photos: 8,
  poll: 11,
  quiz: 12,
} as const;

type PostTexts = { title: string; text: string };

const BOTH_NEEDED = "Title and Description can't be empty !!!";

/** A post's checks before it is sent, each told in its own toast. */
const postRules = (
  pictures: number,
): readonly (FieldRule<PostTexts> & { toast: 'short' | 'long' })[] => [
  {
    field: 'text',
    fails: (text) => text === '' && pictures === 0,
    message: 'Please enter description \nor choose Image',
    toast: 'short',
  },
  { ...required<PostTexts>('title', BOTH_NEEDED), toast: 'long' },
  { ...required<PostTexts>('text', BOTH_NEEDED), toast: 'long' },
];

export type QuestionKind = 'Poll' | 'Quiz';

/** The screen's cropper: the cropped file, or null when the user cancels. */
export type Cropper = (photo: PickedFile) => Promise<{ uri: string } | null>;

const SUCCESS = 'Success';
const UNREADABLE = 'Something went wrong';

/**
 * What a member writes anew: the attachment (one cropped photo, two to five photos, or one
 * video), the learner form's switches and the fields' character counts; it sends a post or a
 * poll or quiz and then leaves the form. Each form has its own.
 */
export class AffiliatePanel_NewPostModel extends BaseViewModel {
  _user: CommonModel | null = null;
  /** The cropped photo's address; set only while it is the one attachment. */
  _img = '';
  _selectedImages: PickedFile[] = [];
  _titlelength = 0;
  _disclength = 0;
  _quelength = 0;
  _Firstlength = 0;
  _seclength = 0;
  _thirdlength = 0;
  _forthlength = 0;
  isUrl = false;
  isvideo = false;
  is_poll = false;

  private get navigation(): NavigationService {
    return locator.get(NavigationService);
  }

  private count(apply: () => void): void {
    apply();
    this.notifyListeners();
  }

  titlecount = (length: number) => this.count(() => (this._titlelength = length));
  disc_count = (length: number) => this.count(() => (this._disclength = length));
  que_count = (length: number) => this.count(() => (this._quelength = length));
  first_opt = (length: number) => this.count(() => (this._Firstlength = length));
  second_opt = (length: number) => this.count(() => (this._seclength = length));
  third_opt = (length: number) => this.count(() => (this._thirdlength = length));
  forth_opt = (length: number) => this.count(() => (this._forthlength = length));

  updateIsUrl = (on: boolean) => this.count(() => (this.isUrl = on));
  updateIs_poll = (on: boolean) => this.count(() => (this.is_poll = on));
  updateIsvideo = () => this.count(() => (this.isvideo = false));
  updateIsImage = () => this.count(() => this.clearAttachment());

  private clearAttachment(): void {
    this._img = '';
    this._selectedImages = [];
  }

  private askPermissions(): void {
    // Not waited for: the pickers ask again themselves where they must.
    checkCameraAndGalleryPermissions().catch((error: unknown) =>
      logger.debug('Permissions not asked', error),
    );
  }

  /**
   * Type 1 takes a photo with the camera, type 2 picks photos from the gallery; a single photo
   * goes through `crop` and is kept cropped.
   */
  async chooseImage(type: 1 | 2, crop: Cropper): Promise<void> {
    this.askPermissions();
    this.clearAttachment();
    this.isvideo = false;
    this.notifyListeners();
    const picked =
      type === 1
        ? [await filePicker.pickImage('camera', PHOTO_QUALITY)].filter((file) => file !== null)
        : await filePicker.pickImages(PHOTO_QUALITY);
    if (picked.length > MAX_PHOTOS) {
      this.feedback.toast('You can Select max 5');
      return;
    }
    if (picked.length === 1) {
      const cropped = await crop(picked[0]);
      if (!cropped) return;
      this._img = cropped.uri;
      this._selectedImages = [{ ...picked[0], ...cropped }];
    } else {
      this._selectedImages = picked;
    }
    this.notifyListeners();
  }

  async choosevideo(source: ImageSource): Promise<void> {
    this.askPermissions();
    this.clearAttachment();
    this.notifyListeners();
    const video = await filePicker.pickVideo(source);
    if (!video) return;
    const bytes = video.bytes ?? (await filePicker.byteSize(video.uri));
    if (bytes > MAX_VIDEO_BYTES) {
      this.feedback.toast('Max Video Size 10 MB');
      return;
    }
    this._selectedImages = [video];
    this.isvideo = true;
    this.notifyListeners();
  }

  /** The kind of a post, from what is attached now. */
  get postKind(): number {
    if (this._img !== '') return PostKind.photo;
    if (this._selectedImages.length >= 2) return PostKind.photos;
    if (this._selectedImages.length === 1) return PostKind.video;
    return PostKind.text;
  }

  async submit(title: string, text: string, communityType: number): Promise<void> {
    const refused = firstFailing(postRules(this._selectedImages.length), { title, text });
    if (refused !== null) {
      if (refused.toast === 'short') this.feedback.shortToast(refused.message);
      else this.feedback.toast(refused.message);
      return;
    }
    const kind = this.postKind;
    await this.send(communityType, async () => {
      const user = await this.currentUser.signedInWithId();
      return this.api.AffiliatePanelNewPost(
        title,
        text,
        this._selectedImages.map((file) => file.uri),
        String(user.user_login_id ?? 'null'),
        String(user.id),
        kind,
        communityType,
      );
    });
  }

  /** A poll marks no answer: its flags are one 0 per option, whatever was passed. */
  async pollsubmit(
    question: string,
    options: readonly string[],
    kind: QuestionKind,
    flags: readonly number[],
    communityType: number,
    title: string,
    description: string,
  ): Promise<void> {
    if (question === '') {
      this.feedback.shortToast('Question can not be empty !!');
      return;
    }
    const isPoll = kind === 'Poll';
    await this.send(
      communityType,
      async () => {
        const user = await this.currentUser.signedInWithId();
        return this.api.AffiliatePanelNewpollPost(
          question,
          String(user.id),
          options,
          isPoll ? PostKind.poll : PostKind.quiz,
          String(user.First_name ?? 'null'),
          isPoll ? options.map(() => 0) : flags,
          communityType,
          title,
          description,
        );
      },
      false,
    );
  }

  /**
   * Sends, then leaves on "Success". A refusal, or a reply that cannot be read, is toasted and
   * the form stays filled for another try. A learner quiz or poll only closes its form.
   */
  private async send(
    communityType: number,
    request: () => Promise<CommonModel>,
    learnerHomeAfter = true,
  ): Promise<void> {
    this.setLoading();
    let reply: CommonModel | null = null;
    try {
      reply = await request();
    } catch (error: unknown) {
      logger.debug('Post not sent', error);
    }
    this._user = reply;
    if (this.isDisposed) return;
    if (reply?.response !== SUCCESS) {
      this.feedback.shortToast(reply?.message || UNREADABLE);
      this.setSuccess();
      return;
    }
    this.feedback.shortToast(reply.message);
    this.navigation.pop();
    if (communityType !== LEARNER_COMMUNITY) {
      void this.navigation.pushReplacementScreen('CommunityBottomNavBar');
    } else if (learnerHomeAfter) {
      void this.navigation.pushReplacementNamed('learnercommunitybottomnavbar');
    }
  }

  /** The community guidelines, for the guideline screen. */
  gideLineModal: GideLineModal | null = null;

  /** Loads the community guidelines; gives whether the device was online. */
  async gidelineapi(): Promise<boolean> {
    const state = await this.runLoad(
      'Guidelines',
      () => this.api.gidelineapi(),
      (reply) => {
        this.gideLineModal = reply;
        return reply?.reminder ? 'data' : 'error';
      },
    );
    // A screen closed in the meantime has nothing left to tell.
    if (state === ViewState.ERROR && !this.isDisposed)
      this.feedback.shortToast('Some Thing went Wrong');
    return state !== ViewState.NOINTERNET;
  }
}
