import type { CommonModel } from '@/models/common/CommonModel';
import type { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import type { FreelancingCertificateModal } from '@/models/quiz/FreelancingCertificateModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { loadAsUser, memberId } from '@/viewmodels/certificates/quizUser';

import { introLoadResult } from '../introItems';

/** The freelancing introduction: its items; and the bundle's certificate, asked by name. */
export class FreelancingIntro_ViewModel extends BaseViewModel {
  private _user: IntensiveIntroModal[] = [];
  private _certificate: CommonModel | undefined;
  private _certificateReply: FreelancingCertificateModal | null = null;
  private _certificateBusy = false;

  /** The certificate's availability: its rules (`message`) and a sample picture (`response`). */
  get certificate(): CommonModel | undefined {
    return this._certificate;
  }

  get certificateReply(): FreelancingCertificateModal | null {
    return this._certificateReply;
  }

  /** Set while a certificate is being asked for. */
  get certificateBusy(): boolean {
    return this._certificateBusy;
  }

  get user(): readonly IntensiveIntroModal[] {
    return this._user;
  }

  async freelancingintrolist(categoryId: number | string): Promise<void> {
    await this.apiCall(categoryId);
  }

  async apiCall(categoryId: number | string): Promise<void> {
    await this.runLoad(
      'Freelancing introduction',
      () => this.api.getfreelancingintrodata(categoryId),
      (items) => introLoadResult((this._user = items ?? [])),
    );
  }

  /** Whether the bundle offers a certificate: a reply without rules offers none. */
  async getCertificatebaseCall(id: number | string): Promise<void> {
    await loadAsUser(this, memberId, (userId) =>
      this.runLoad(
        'Freelancing certificate',
        () => this.api.getfreelancingcirtificatedata(userId, String(id)),
        (reply) => ((this._certificate = reply).message ? 'data' : 'error'),
      ),
    );
  }

  /**
   * Asks for the certificate with the name to print. Gives the certificate's address, or null
   * when none was made or the request failed; once one is made the name is set for good.
   */
  async getCertificateCall(name: string, id: number | string): Promise<string | null> {
    const userId = await this.currentUser.id();
    if (userId === null || this._certificateBusy) return null;
    this._certificateBusy = true;
    this.notifyListeners();
    try {
      this._certificateReply = await this.api.getfreelancingcirtificate(name, String(id), userId);
    } catch {
      this._certificateReply = null;
    }
    this._certificateBusy = false;
    const address = this._certificateReply?.certificateUrl;
    if (!address) {
      this.notifyListeners();
      return null;
    }
    if (this._certificate) this._certificate.status = 1;
    this.setSuccess();
    return address;
  }
}
