import { locator } from '@/core/locator';
import type { ChosenFile } from '@/core/platform/filePicker/types';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import type { CommonModel } from '@/models/common/CommonModel';
import type { Doctype_Modal } from '@/models/common/Doctype_Modal';
import type { StateModel } from '@/models/common/StateModel';
import { KycSharedData_Modal } from '@/models/kyc/KycSharedData_Modal';
import type { LoginModel } from '@/models/login/LoginModel';
import type { MemberWithId } from '@/core/services/currentUser';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

import {
  AADHAAR_CAPTION,
  DOC_PLACEHOLDER,
  EMPTY_KYC,
  KYC_STEPS,
  MAX_KILOBYTES,
  OTHER_BANK,
  aadhaarMask,
  kilobytes,
  stepProblem,
  tooBigMessage,
  type KycTexts,
} from './kycForm';
import { replyOrNull } from './replyOrNull';

/** Said in place of the state and document pickers, and by Next, while their lists are missing. */
export const KYC_LISTS_NOT_LOADED = 'The State and Document lists could not be loaded.';

export type KycSlot = 'frontimg' | 'backimg' | 'bankimg' | 'panimg';

export const isPdf = (file: ChosenFile | null): boolean =>
  file !== null && file.name.slice(-3).toLowerCase() === 'pdf';

/**
 * The KYC form: three steps of checks, the state, document and bank lists, the four files, and
 * one submission at a time (a code for the registered number, the code screen, then the upload).
 */
export class Kyc_ViewModel extends BaseViewModel {
  texts: KycTexts = { ...EMPTY_KYC };
  step = 0;
  files: Record<KycSlot, ChosenFile | null> = {
    frontimg: null,
    backimg: null,
    bankimg: null,
    panimg: null,
  };
  states: StateModel[] = [];
  docs: Doctype_Modal[] = [];
  banks: StateModel[] = [];
  listsLoaded = false;
  /** The last attempt at the state and document lists ended without both. */
  listsFailed = false;
  docFieldsShown = false;
  bankPickerAllowed = true;
  passwordProtected = false;
  docNameCaption = 'Name on Doc';
  private docShortName = '';
  private loadingLists = false;
  private submitting = false;
  private userlocaldatalist: LoginModel | null = null;

  private get navigation(): NavigationService {
    return locator.get(NavigationService);
  }

  /** The first load: the signed-in user's name, e-mail and mobile fill the first three fields. */
  async sharelocalData(): Promise<LoginModel | null> {
    this.setLoading();
    this.userlocaldatalist ??= await this.shareData().catch(() => null);
    const user = this.userlocaldatalist;
    this.texts = {
      ...this.texts,
      name: user?.First_name ?? '',
      email: user?.User_email ?? '',
      mobile: user?.mobile ?? '',
    };
    this.setSuccess();
    return user;
  }

  setText(key: keyof KycTexts & string, text: string): void {
    const value =
      key === 'docNumber' && this.texts.numberCaption === AADHAAR_CAPTION
        ? aadhaarMask(text)
        : text;
    this.texts = { ...this.texts, [key]: value };
    this.notifyListeners();
  }

  /** The state and document lists, one attempt at a time; a later call tries again until both came. */
  async loadLists(): Promise<void> {
    if (this.listsLoaded || this.loadingLists) return;
    this.loadingLists = true;
    this.listsFailed = true;
    try {
      const states = await this.pickList(() => this.api.getstate());
      if (!states) return;
      this.states = states;
      this.texts = { ...this.texts, stateText: states[0].state_name ?? '' };
      const docs = await this.pickList(() => this.api.getdoctype());
      if (!docs) return;
      this.docs = docs;
      this.showDoc(0);
      this.listsLoaded = true;
      this.listsFailed = false;
    } finally {
      this.loadingLists = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  /** The banks for the bank picker, or null offline or for an empty or unreadable list. */
  async bankapi(): Promise<StateModel[] | null> {
    const banks = await this.pickList(() => this.api.getbank());
    if (banks) this.banks = banks;
    return banks;
  }

  // Online, a non-empty list is DATE_READY; an empty or failed one is ERROR; offline nothing.
  private async pickList<T>(load: () => Promise<T[]>): Promise<T[] | null> {
    if (!(await this.isOnline().catch(() => false))) return null;
    const list = (await replyOrNull('KYC list not loaded', load)) ?? [];
    if (this.isDisposed) return null;
    if (list.length === 0) {
      this.setError('error');
      return null;
    }
    this.setSuccess();
    return list;
  }

  chooseState(text: string): void {
    this.setText('stateText', text);
  }

  chooseDoc(text: string): void {
    let index = this.docs.findLastIndex((doc) => (doc.doc_type_name ?? '').trim() === text);
    if (index < 0) index = this.docs.findIndex((doc) => doc.doc_type_name === this.texts.docText);
    this.showDoc(Math.max(index, 0));
    this.notifyListeners();
  }

  // The number and name fields are hidden only for the list's "-Select-" entry: a real document
  // in first place (as "Aadhaar Card" may be) shows the fields the Next checks then ask for.
  private showDoc(index: number): void {
    const doc = this.docs.at(index);
    const placeholder = index === 0 && (doc?.doc_type_name ?? '').trim() === DOC_PLACEHOLDER;
    this.docFieldsShown = !placeholder;
    this.bankPickerAllowed = !placeholder;
    this.docShortName = doc?.doc_short_name ?? '';
    this.docNameCaption = doc?.doc_name_caption ?? '';
    this.texts = {
      ...this.texts,
      docNumber: '',
      docText: doc?.doc_type_name ?? '',
      numberCaption: doc?.doc_no_caption ?? '',
    };
  }

  chooseBank(index: number): void {
    const bank = this.banks.at(index);
    if (!bank) return;
    this.bankPickerAllowed = true;
    this.setText('bankText', bank.bank_name ?? '');
  }

  allowBankPicker(): void {
    this.bankPickerAllowed = true;
  }

  setPasswordProtected(on: boolean): void {
    this.passwordProtected = on;
    this.notifyListeners();
  }

  /**
   * Keeps a chosen file in its slot; a picture over 500 kB is refused with its size, and the slot
   * keeps what it had. Gives whether it was kept.
   */
  keepFile(slot: KycSlot, file: ChosenFile): boolean {
    if (file.bytes !== null && kilobytes(file.bytes) > MAX_KILOBYTES) {
      this.feedback.toast(tooBigMessage(kilobytes(file.bytes)));
      return false;
    }
    this.files = { ...this.files, [slot]: file };
    this.texts = { ...this.texts, [slot]: file.uri };
    this.notifyListeners();
    return true;
  }

  /** Next (or Submit on the last step): the step's checks, then the next step or the submission. */
  next(): void {
    if (this.step === 0 && !this.listsLoaded) {
      this.feedback.shortToast(KYC_LISTS_NOT_LOADED);
      return;
    }
    const problem = stepProblem(this.step, this.texts);
    if (problem) {
      if (problem.long) this.feedback.toast(problem.message);
      else this.feedback.shortToast(problem.message);
      return;
    }
    if (this.step < KYC_STEPS.length - 1) {
      this.step += 1;
      this.notifyListeners();
    } else void this.homeApi(this.record());
  }

  /** Try Again after a submission found no connection: the form as it was. */
  backToForm(): void {
    this.setSuccess();
  }

  prev(): void {
    if (this.step === 0) return;
    this.step -= 1;
    this.notifyListeners();
  }

  /** The form as the upload sends it. */
  record(): KycSharedData_Modal {
    const texts = this.texts;
    return new KycSharedData_Modal({
      firstName: texts.name,
      city: texts.city,
      docNumber: texts.docNumber,
      docName: texts.docName,
      stateName: texts.stateText,
      ifsc: texts.ifsc,
      payMobile: texts.payMobile,
      bankName: texts.bankText === OTHER_BANK ? texts.otherBank : texts.bankText,
      accountNumber: texts.accountNumber,
      holderName: texts.holderName,
      panName: texts.panName,
      panNumber: texts.panNumber,
      docShortName: this.docShortName,
      // A password typed and then unticked is not the document's any more.
      docPassword: this.passwordProtected ? texts.docPassword : '',
    });
  }

  /**
   * The submission: a code for the registered number, the code screen, and on a confirmed code
   * the upload. One at a time; whatever happens, the form comes back out of LOADING.
   */
  async homeApi(record: KycSharedData_Modal): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.setLoading();
      if (!(await this.isOnline().catch(() => false))) {
        this.setnoInternet('No Internet');
        return;
      }
      const session = await this.currentUser.signedInWithId();
      const mobile = session.mobile ?? '';
      const reply = await this.otp();
      const code = reply?.otp;
      if (code === null || code === undefined || code === '') {
        this.feedback.errorDialog();
        this.setError('error');
        return;
      }
      const confirmed = await this.navigation.pushNamed('Otp', {
        mobileno: mobile,
        otp: code,
        modal: record,
      });
      if (this.isDisposed) return;
      if (!(confirmed instanceof KycSharedData_Modal)) {
        this.setSuccess();
        return;
      }
      this.setLoading();
      await this.apiCall(confirmed, session);
    } catch (error) {
      logger.debug('KYC not sent', error);
      if (!this.isDisposed) {
        this.feedback.errorDialog();
        this.setError('error');
      }
    } finally {
      this.submitting = false;
    }
  }

  /** Asks the backend to send a code to the registered number; null when it gives none. */
  async otp(): Promise<CommonModel | null> {
    return replyOrNull('Code not requested', async () => {
      const session = await this.currentUser.session();
      return this.api.generateOtpApi(session?.mobile ?? '');
    });
  }

  private async apiCall(record: KycSharedData_Modal, session: MemberWithId): Promise<void> {
    const files = this.files;
    const replies = await this.api.kycuplordapi(
      record,
      session.user_login_id ?? '',
      String(session.id),
      files.frontimg?.uri ?? '',
      files.backimg?.uri ?? '',
      files.bankimg?.uri ?? '',
      files.panimg?.uri ?? '',
    );
    if (this.isDisposed) return;
    const first = replies.at(0);
    if (!first) throw new Error('An empty reply to the KYC upload');
    this.feedback.shortToast(first.message ?? '');
    if (first.status !== 200) {
      this.setError('error');
      return;
    }
    this.setSuccess();
    this.feedback.dismissAll();
    void this.navigation.showScreenAlone('HomeNavigaction');
  }
}
