import type { InstructorsModal } from '@/models/programmes/InstructorsModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import { orWhenUnreadable } from '../unreadableReply';

/** A programme's instructors. */
export class Instructors_ViewModel extends BaseViewModel {
  private _user: InstructorsModal[] = [];

  get user(): readonly InstructorsModal[] {
    return this._user;
  }

  async instructorslistApi(courseId: string): Promise<void> {
    await this.apiCall(courseId);
  }

  async apiCall(courseId: string): Promise<void> {
    await this.runLoad(
      'Instructors',
      // A reply in another shape counts as no instructors, as an empty one does.
      () => orWhenUnreadable(this.api.getinstructors(courseId), []),
      (list) => {
        this._user = list;
        return list.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
