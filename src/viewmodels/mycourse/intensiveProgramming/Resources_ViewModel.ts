/*
 * Loads a lesson's resources from two requests, each with its own list, so loading one kind leaves
 * the other's rows in place. Each load is judged by the length of the list it has just received.
 */
import type { CourseRersourceModel } from '@/models/programmes/CourseRersourceModel';
import type { VpxresourcesModal } from '@/models/programmes/VpxresourcesModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** A lesson's resources: the intensive lesson's documents, the monetization lesson's links. */
export class Resources_ViewModel extends BaseViewModel {
  private _user: VpxresourcesModal[] = [];
  private _qzuser: CourseRersourceModel[] = [];

  get user(): readonly VpxresourcesModal[] {
    return this._user;
  }

  get qzuser(): readonly CourseRersourceModel[] {
    return this._qzuser;
  }

  async resourselist(lessonId: string): Promise<void> {
    await this.apiCall(lessonId);
  }

  async apiCall(lessonId: string): Promise<void> {
    await this.runLoad(
      'Resources',
      async () => {
        return this.api.getintansiveprogramresourese(lessonId, await this.currentUser.requireId());
      },
      (list) => {
        // The new list replaces the old one, so rows of two lessons never mix; zero rows give
        // 'empty', one or more 'data'.
        this._user = list;
        return list.length > 0 ? 'data' : 'empty';
      },
    );
  }

  async qzresourselist(lessonId: string): Promise<void> {
    await this.qzapiCall(lessonId);
  }

  /**
   * Unlike apiCall, this asks by lesson alone and never waits for the member's id.
   */
  async qzapiCall(lessonId: string): Promise<void> {
    await this.runLoad(
      'Monetization resources',
      () => this.api.getquartzationzenithresourese(lessonId),
      (list) => {
        this._qzuser = list;
        return list.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
