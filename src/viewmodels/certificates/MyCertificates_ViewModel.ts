import type { MyCertificates } from '@/models/quiz/MyCertificates';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { freeUserKey, loadAsUser, memberId } from '@/viewmodels/certificates/quizUser';

/** The certificate tests a member or a free user has taken. */
export class MyCertificates_ViewModel extends BaseViewModel {
  private _user: MyCertificates[] = [];

  get user(): readonly MyCertificates[] {
    return this._user;
  }

  /** The free user's tests are found by the stored key; a member's by the member id. */
  async MyCertificatesApi(forFreeUser: boolean): Promise<void> {
    await loadAsUser(this, forFreeUser ? freeUserKey : memberId, (userId) =>
      this.runLoad(
        'My certificates',
        () => this.api.GetUserCertificateResult(userId),
        (certificates) => ((this._user = certificates).length === 0 ? 'empty' : 'data'),
      ),
    );
  }
}
