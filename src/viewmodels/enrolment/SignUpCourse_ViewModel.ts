import type { SignupCourseModal } from '@/models/enrolment/SignupCourseModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The courses an add-on may come with, and the one picked in the sheet. */
export class SignUpCourse_ViewModel extends BaseViewModel {
  data: SignupCourseModal | null = null;
  selectedindex = -1;

  /** An empty list, or none, is ERROR. */
  async coursedata(): Promise<void> {
    await this.runLoad(
      'Add-on courses',
      () => this.api.signupcourseapi(),
      (reply) => {
        this.data = reply;
        return (reply?.addOnCourseData?.length ?? 0) > 0 ? 'data' : 'error';
      },
    );
  }

  onclick(index: number): void {
    this.selectedindex = index;
    this.notifyListeners();
  }
}
