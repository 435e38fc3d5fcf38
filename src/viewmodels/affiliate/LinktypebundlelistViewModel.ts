import type { StateModel } from '@/models/common/StateModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The trainer's plans, for the first picker of the trainer's link screen. */
export class LinktypebundlelistViewModel extends BaseViewModel {
  subbcourse: StateModel[] = [];

  async TrainercourseApi(): Promise<void> {
    await this.runLoad(
      'Trainer plans',
      async () =>
        this.api.mytrainercourses((await this.currentUser.session())?.user_login_id ?? ''),
      (plans) => {
        this.subbcourse = plans;
        return plans.length > 0 ? 'data' : 'error';
      },
    );
  }
}
