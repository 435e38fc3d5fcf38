import type { MyCertificates } from '@/models/quiz/MyCertificates';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { freeUserKey, loadAsUser, memberId } from '@/viewmodels/quiz/quizUser';

/** The certificate tests a member or a free user has taken. */
export class MyCertificates_ViewModel extends BaseViewModel {
  private _user: MyCertificates[] = [];

  get user(): readonly MyCertificates[] {
    return this._user;
  }

  /** `from` "free_user" names the free user by the stored key; anything else, the member. */
  async MyCertificatesApi(from: unknown): Promise<void> {
    await loadAsUser(this, from === 'free_user' ? freeUserKey : memberId, (userId) =>
      this.runLoad(
        'My certificates',
        () => this.api.GetUserCertificateResult(userId),
        (certificates) => ((this._user = certificates).length === 0 ? 'empty' : 'data'),
      ),
    );
  }
}
