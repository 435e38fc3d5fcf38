import type { WalletMainModel } from '@/models/affiliate/Wallet_Model';
import type { WalletViewDetailListModel } from '@/models/affiliate/Wallet_viewDetailListModel';
import type { WalletPreviousDetailsList } from '@/models/affiliate/wallet_previous_detail_list_model';
import type {
  CommitionResult,
  WalletReedemDetailsModel,
} from '@/models/affiliate/wallet_Reedem_Details_Model';
import { isJsonObject, type JsonValue } from '@/models/json/Json';
import { numberText, shownText } from '@/models/json/looseValues';
import type { LoginModel } from '@/models/login/LoginModel';
import { codeEntryProblem } from '@/validaction/codeRule';
import { BaseViewModel, type ViewState } from '@/viewmodels/baseviewmodel';

/** Single redeems send "no", several at once "Yes", as the backend spells them. */
export type RedeemKind = 'Yes' | 'no';

/** What a transfer came to: a refusal before sending, or the backend's answer for the dialog. */
export type TransferOutcome =
  { kind: 'refused'; toast: string } | { kind: 'answered'; success: boolean; message: string };

/** The ids of several commissions as the backend takes them: "12, 15". */
export const joinedIds = (ids: readonly number[]): string => ids.join(', ');

/** The backend's wallet flag: only an `iswallet` of 0 (number or text) means off. */
export function walletIsOn(reply: JsonValue): boolean {
  return !(isJsonObject(reply) && shownText(reply.iswallet) === '0');
}

/** What a flip of the wallet's switch came to, and the backend's words when it refused. */
export type WalletFlip = { confirmed: true } | { confirmed: false; message: string | null };

/**
 * Whether a flip's reply confirms it: an object whose status is 200 and whose `iswallet`, when it
 * names one, is the position asked for. Anything else (no reply, a refusal record) does not.
 */
export function walletFlip(reply: JsonValue | null, wanted: boolean): WalletFlip {
  const fields = isJsonObject(reply) ? reply : {};
  const stands = fields.iswallet === undefined || walletIsOn(fields) === wanted;
  if (shownText(fields.status) === '200' && stands) return { confirmed: true };
  const message = shownText(fields.message, '');
  return { confirmed: false, message: message === '' ? null : message };
}

/** The transfer's answer as the dialog shows it. */
export function transferAnswer(reply: JsonValue): { success: boolean; message: string } {
  const fields = isJsonObject(reply) ? reply : {};
  if (shownText(fields.status) === 'true') {
    const result = isJsonObject(fields.result) ? fields.result : {};
    const failed = shownText(result.status).includes('FAILURE');
    return { success: !failed, message: `${shownText(result.msg)}${failed ? ' !!!' : ' !'}` };
  }
  return { success: false, message: `${shownText(fields.message)} !!!` };
}

/**
 * The commission wallet's requests: each reads the signed-in member, sends one request with their
 * id and gives the reply. Screens make one per load and keep what it gives in their own state.
 */
export class Wallet_ViewModel extends BaseViewModel {
  private own: LoginModel | undefined;
  /** The member the latest request was sent for. */
  latestLogin: LoginModel | null = null;

  /** The signed-in member, read once per view model; fails when nobody is signed in. */
  async LocalData(): Promise<LoginModel> {
    this.own ??= await this.currentUser.signedIn();
    return this.own;
  }

  /** The id the requests send; null (sent as JSON null) for a member without one. */
  private async userId(): Promise<number | string | null> {
    this.latestLogin = await this.LocalData();
    return this.latestLogin.id ?? null;
  }

  async WalletMaingetApiResponse(): Promise<WalletMainModel | null> {
    return this.api.WalletGetApi(await this.userId());
  }

  /** The backend's position of the switch; null when it gave none. */
  async WalletStatusGetResponse(): Promise<boolean | null> {
    const reply = await this.api.WalletStatusGetApi(await this.userId());
    return reply === null ? null : walletIsOn(reply);
  }

  /** Asks the backend to flip its flag to `wanted`; says whether its reply confirms that. */
  async WalletUpdateStatusPost(wanted: boolean): Promise<WalletFlip> {
    const reply = await this.api.WalletStatusUpdate(await this.userId());
    return walletFlip(reply, wanted);
  }

  async WalletViewDetailsListApiResponse(
    commMasterId: number,
  ): Promise<WalletViewDetailListModel[] | null> {
    return this.api.WalletViewDetailsApi(await this.userId(), commMasterId);
  }

  /** Kind 1 lists the redeems in progress, 2 the paid ones. */
  async WalletPreviousDetaill(listKind: 1 | 2): Promise<readonly WalletPreviousDetailsList[]> {
    return this.api.WalletPreviousDetailListAPICall(await this.userId(), listKind);
  }

  async WalletReedemDetailsCall(redeemImpId: number): Promise<WalletReedemDetailsModel | null> {
    return this.api.WalletReedemDeatilsAPI(await this.userId(), redeemImpId);
  }

  async WalletReedemAllCall(idsText: string): Promise<WalletReedemDetailsModel | null> {
    const id = await this.userId();
    return this.api.WalletReedemListAllDeatilsAPI(id, this.latestLogin?.mobile ?? '', idsText);
  }

  /**
   * Checks the typed code's form, then transfers. Fails when the backend gives no answer; the
   * backend alone decides whether the code is right.
   */
  async WalletCheckOTP(
    code: string,
    idText: string,
    first: CommitionResult,
    kind: RedeemKind,
  ): Promise<TransferOutcome> {
    const login = await this.LocalData();
    this.latestLogin = login;
    const problem = codeEntryProblem(code);
    if (problem !== null) return { kind: 'refused', toast: problem };
    const reply = await this.api.WalletTransferNow(
      code,
      login.mobile ?? '',
      idText,
      first.ifsc_code,
      numberText(first.net_commission),
      first.account_number,
      login.id ?? null,
      login.User_email ?? '',
      login.First_name ?? '',
      kind,
    );
    return { kind: 'answered', ...transferAnswer(reply) };
  }

  /** Runs `call` as this view model's load and gives the state it ended in. */
  load<T>(
    what: string,
    call: () => Promise<T | null>,
    isEmpty: (value: T) => boolean,
  ): Promise<ViewState> {
    return this.runLoad(what, call, (reply) => {
      if (reply === null) return 'error';
      return isEmpty(reply) ? 'empty' : 'data';
    });
  }

  async WalletResendOTP(mobile: string): Promise<void> {
    await this.api.WalletTRresendOTP(await this.userId(), mobile);
  }
}

/** A load's end state and what it gave. */
export interface WalletLoaded<T> {
  state: ViewState;
  value: T | null;
}

/**
 * One wallet load on a fresh view model: offline, LOADING, then DATE_READY, NONE for a reply
 * `isEmpty` finds empty, or ERROR for none (or a failure).
 */
export async function walletLoad<T>(
  what: string,
  call: (model: Wallet_ViewModel) => Promise<T | null>,
  isEmpty: (value: T) => boolean = () => false,
): Promise<WalletLoaded<T>> {
  const model = new Wallet_ViewModel();
  let value: T | null = null;
  const state = await model.load(
    what,
    async () => {
      value = await call(model);
      return value;
    },
    isEmpty,
  );
  return { state, value };
}
