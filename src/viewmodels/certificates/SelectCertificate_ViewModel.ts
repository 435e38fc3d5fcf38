import type { StateModel } from '@/models/common/StateModel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { sendFreeUserToLogin } from '@/viewmodels/free_user/freeUserIdentity';

/**
 * The pickers of the certificate test set-up: the course types, then the courses of a type for
 * the member's plan. An empty list is an ERROR the screen shows as no choices.
 */
export class SelectCertificate_ViewModel extends BaseViewModel {
  private _courseTypes: StateModel[] = [];

  get courseTypes(): readonly StateModel[] {
    return this._courseTypes;
  }

  async certificatecourseapi(): Promise<readonly StateModel[] | null> {
    await this.runLoad(
      'Certificate course types',
      () => this.api.getcertificatecourse(),
      (types) => ((this._courseTypes = types).length === 0 ? 'error' : 'data'),
    );
    return this._courseTypes.length === 0 ? null : this._courseTypes;
  }

  async certificatesubcourseapi(typeCode: string): Promise<readonly StateModel[] | null> {
    const session = await this.currentUser.session();
    if (session === null) {
      sendFreeUserToLogin();
      return null;
    }
    let courses: StateModel[] = [];
    try {
      courses = await this.api.getcertificatesubcourse(
        String(session.plan_id ?? 'null'),
        typeCode,
        session.user_login_id ?? 'null',
      );
    } catch {
      // A failed request offers no courses, as an empty reply does.
    }
    if (courses.length === 0) {
      if (!this.isDisposed) this.setError('error');
      return null;
    }
    return courses;
  }
}
