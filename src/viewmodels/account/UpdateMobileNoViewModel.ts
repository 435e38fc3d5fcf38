import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';
import { encodeJson } from '@/models/json/Json';
import { LoginModel } from '@/models/login/LoginModel';
import { codeEntryProblem } from '@/validaction/codeRule';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';
import { notSentText } from '@/viewmodels/shared/sendOutcome';

const MOBILE_LENGTH = 10;

/** The sheet's pages: the current number, its code, the new number, the new number's code. */
export type MobileChangePage = 0 | 1 | 2 | 3;

/**
 * The mobile-number change: the current number is confirmed with a code sent to it, then the
 * new number with a code of its own, and the backend records it. The codes the backend sends
 * back stay in this object alone: never logged, shown or stored.
 */
export class UpdateMobileNoViewModel extends BaseViewModel {
  pageno: MobileChangePage = 0;
  /** The number the sheet opened with: the profile's main number. */
  currentNumber = '';
  private expectedCode: string | null = null;

  setpageno(page: MobileChangePage): void {
    this.pageno = page;
    this.notifyListeners();
  }

  /** Has a code sent to `mobile`; a failed request leaves no code that an entry could match. */
  async kycSendOTP(mobile: string): Promise<void> {
    let otp: string | null = null;
    try {
      otp = (await this.api.kycSendOTP(mobile))?.otp ?? null;
    } catch (error) {
      logger.debug('Code not requested', error);
    }
    this.expectedCode = otp === '' ? null : otp;
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Page 0's Submit: the current number, typed again, gets a code. */
  submitExisting(entry: string): void {
    if (entry.length !== MOBILE_LENGTH) return this.feedback.shortToast('Enter 10 Digit Number');
    if (entry !== this.currentNumber) return this.feedback.shortToast('Invalid Mobile Number');
    void this.kycSendOTP(this.currentNumber);
    this.setpageno(1);
  }

  /** Page 2's Submit: a number other than the current one gets a code. */
  submitNew(entry: string): void {
    if (entry.length !== MOBILE_LENGTH) return this.feedback.shortToast('Enter 10 Digit Number');
    if (entry === this.currentNumber)
      return this.feedback.shortToast('This MobileNo is Already Registered with US.');
    void this.kycSendOTP(entry);
    this.setpageno(3);
  }

  /**
   * The code pages' Submit: a wrong length is told; a code that is not the one sent is quietly
   * refused. Gives whether the code matched.
   */
  codeMatches(entry: string): boolean {
    const problem = codeEntryProblem(entry);
    if (problem !== null) {
      this.feedback.toast(problem);
      return false;
    }
    return this.expectedCode !== null && entry === this.expectedCode;
  }

  /**
   * Records `mobile` as the user's number. Only a reply with status 200 counts: the stored
   * session then carries the new number. Gives whether it was recorded; otherwise the reply's
   * message (or, without one, that it was not sent) is shown and Submit comes back.
   */
  async updateMobileNo(mobile: string): Promise<boolean> {
    this.setLoading();
    const session = await this.currentUser.session();
    const userId = await this.currentUser.id();
    let status: number | null = null;
    let message: string | null = null;
    if (session !== null && userId !== null) {
      try {
        const reply = await this.api.NewMobieNoUpdate(userId, mobile);
        status = reply?.status ?? null;
        message = reply?.message ?? null;
      } catch (error) {
        logger.debug('Mobile number not updated', error);
      }
    }
    if (this.isDisposed) return false;
    if (status !== 200 || session === null) {
      this.feedback.shortToast(message || notSentText());
      this.setnodata();
      return false;
    }
    await this.storeNumber(session, mobile);
    this.setSuccess();
    this.feedback.shortToast('Mobile Number Updated Successfully');
    return true;
  }

  private async storeNumber(session: LoginModel, mobile: string): Promise<void> {
    const updated = LoginModel.fromJson({ ...session.toJson(), mobile });
    await (await getPref()).setString(PrefKeys.data, encodeJson(updated.toJson()));
  }
}
