/*
 * Describes the wallet's backend calls as rows, each joining a request built from a tuple of
 * arguments, a rule for the reply's status and a reader for its body. The rows share no state.
 * What a refusal means is chosen row by row: some report it, some give nothing, the redemption
 * list gives an empty list, and the payout fails. The payout is also the one row that awaits
 * something, the device information, before its request exists.
 */
import type { WalletMainModel } from '@/models/affiliate/Wallet_Model';
import { walletMainModelFromJson } from '@/models/affiliate/Wallet_Model';
import type { WalletViewDetailListModel } from '@/models/affiliate/Wallet_viewDetailListModel';
import { walletViewDetailListModelFromJson } from '@/models/affiliate/Wallet_viewDetailListModel';
import type { WalletPreviousDetailsList } from '@/models/affiliate/wallet_previous_detail_list_model';
import { walletPreviousDetailsListFromJson } from '@/models/affiliate/wallet_previous_detail_list_model';
import type { WalletReedemDetailsModel } from '@/models/affiliate/wallet_Reedem_Details_Model';
import { walletReedemDetailsModelFromJson } from '@/models/affiliate/wallet_Reedem_Details_Model';
import type { JsonValue } from '@/models/json/Json';

import { json } from './executor/readers';
import { row } from './executor/row';
import { bare, str } from './request/members';
import { get, postQuery } from './request/plans';
import { okElseNothing, okElseReport, okElseReportUnencoded } from './statusRules';

type Id = number | string;
/** The member's id; a member without one is sent as JSON null. */
type UserId = Id | null;

// The wallet screen asks for kind 2 (paid) and 1 (in progress).
const PAID_REDEMPTIONS = 2;

/** The commission wallet: summary, on/off state, details, redemptions and their payout. */
export const walletRows = {
  WalletGetApi: row<[userId: UserId], WalletMainModel | null>({
    // The result type admits null, so a caller has to check it before reading the summary.
    request: ([userId]) =>
      get('Affiliate/getUserWalletdata', 'obj', [
        str('req', 'getcomm'),
        bare('affiliate_id', userId),
      ]),
    status: okElseReport,
    reply: walletMainModelFromJson,
  }),

  /** Its `iswallet` is "0" while the wallet is off. */
  WalletStatusGetApi: row<[userId: UserId], JsonValue | null>({
    // `json` passes the decoded reply on without a model, so callers must check its shape
    // themselves before they use a member.
    request: ([userId]) =>
      get('Affiliate/getUserWalletStatus', 'obj', [
        str('req', 'get_wallet_status'),
        bare('id', userId),
      ]),
    status: okElseReport,
    reply: json,
  }),

  WalletStatusUpdate: row<[userId: UserId], JsonValue | null>({
    // No target state is sent, only the member's id, so the resulting on or off state is the
    // backend's decision.
    request: ([userId]) =>
      postQuery('Affiliate/updateUserWalletStatus', 'obj', [
        str('req', 'update_wallet_status'),
        bare('id', userId),
      ]),
    status: okElseReportUnencoded,
    reply: json,
  }),

  WalletViewDetailsApi: row<[userId: UserId, commissionId: Id], WalletViewDetailListModel[] | null>(
    {
      // Here `id` is the commission and `affiliate_id` the member, while in the two status rows
      // above `id` is the member. Both arguments accept a number or a text, so the compiler won't
      // notice if they are swapped.
      request: ([userId, commissionId]) =>
        get('Affiliate/getUserWalletcommissiondetails', 'obj', [
          str('req', 'get_sel_comm_det'),
          bare('id', commissionId),
          bare('affiliate_id', userId),
        ]),
      status: okElseReportUnencoded,
      reply: walletViewDetailListModelFromJson,
    },
  ),

  /** Prepares the redemption of one commission; the reply carries the one-time code. */
  WalletReedemDeatilsAPI: row<[userId: UserId, commissionId: Id], WalletReedemDetailsModel | null>({
    // Takes one commission and no mobile number; the next row takes several. Both give the same
    // model, so a caller can show either result alike, but this row reports a refusal while the
    // next one gives nothing.
    request: ([userId, commissionId]) =>
      get('Affiliate/getCommissionSingleRedeem', 'obj', [
        str('req', 'get_sel_comm_mob'),
        bare('affiliate_id', userId),
        bare('id', commissionId),
      ]),
    status: okElseReportUnencoded,
    reply: walletReedemDetailsModelFromJson,
  }),

  /** The selected ids are joined by ", ". */
  WalletReedemListAllDeatilsAPI: row<
    [userId: UserId, mobile: string, selectedIds: string],
    WalletReedemDetailsModel | null
  >({
    // The joined ids travel as one text member, so "9071, 9072" is a single `im_id` in a single
    // request. The carrier is "Obj" here and "obj" in the other wallet rows; the name is part of
    // the request, so keep the capital.
    request: ([userId, mobile, selectedIds]) =>
      get('Affiliate/getCommissionMultipleRedeem', 'Obj', [
        str('req', 'get_sel_comm_all_checkbox_mob'),
        bare('affiliate_id', userId),
        str('mobilenumber', mobile),
        str('im_id', selectedIds),
      ]),
    status: okElseNothing,
    reply: walletReedemDetailsModelFromJson,
  }),

  WalletTRresendOTP: row<[userId: UserId, mobile: string], JsonValue | null>({
    // This is the one wallet request without a `req` member. The toast depends on the call
    // succeeding, not on what the body says: `json` accepts any decoded value, even a bare `true`.
    request: ([userId, mobile]) =>
      postQuery('Affiliate/ResendOtp', 'obj', [
        bare('affiliate_id', userId),
        str('mobileno', mobile),
      ]),
    status: okElseNothing,
    reply: json,
    succeeded: { toast: 'OTP sent' },
  }),

  /**
   * Pays out with the code the user typed; the reply's `status` and `result.status` say whether
   * it went through. Ids are one commission's or several joined by ", ".
   */
  WalletTransferNow: row<
    [
      code: string,
      mobile: string,
      commissionIds: string,
      ifsc: string,
      amount: number | string,
      accountNumber: string,
      userId: UserId,
      email: string,
      firstName: string,
      several: string,
    ],
    JsonValue
  >({
    // The arguments are matched by position and most are plain texts, so two swapped ones still
    // compile. Their order also differs from that of the members below: `email` comes before
    // `firstName` here, but `name` is written before `email`.
    request: async (
      [code, mobile, commissionIds, ifsc, amount, accountNumber, userId, email, firstName, several],
      { device },
    ) => {
      const info = await device();
      // Throwing here means no request plan is returned, so the payout is not sent without its
      // `devicetype` and `deviceid`.
      if (info === null) throw new Error('The device information could not be read');
      // The account number goes out as text, which keeps leading zeros: "00123" would become 123
      // as a number. `several` is passed on as given and is not checked against `commissionIds`,
      // so the caller must keep the two in step.
      return postQuery('Affiliate/postCommissionSingleRedeem', 'obj', [
        str('req', 'post_redeemsingle_commission'),
        bare('userid', userId),
        str('Id', commissionIds),
        bare('otp', code),
        str('mobileno', mobile),
        str('devicetype', info.os),
        str('deviceid', info.ID),
        str('trntype_id', ''),
        str('ifsc', ifsc),
        bare('commAmt', amount),
        str('acctNo', accountNumber),
        str('name', firstName),
        str('email', email),
        str('ismulty', several),
      ]);
    },
    status: { accept: [200], otherwise: { fail: 'The payout was refused' } },
    reply: json,
  }),

  /** Kind 2 lists the paid redemptions, any other the ones in progress. */
  WalletPreviousDetailListAPICall: row<
    [userId: UserId, kind: number],
    readonly WalletPreviousDetailsList[]
  >({
    // Both branches send the same member id and give the same list model, so one reader serves
    // either; only the path and `req` change. Any status but 200 also gives an empty list, so an
    // empty result does not prove that the member has no redemptions.
    request: ([userId, kind]) =>
      kind === PAID_REDEMPTIONS
        ? get('Affiliate/getUserWalletpaidlist', 'obj', [
            str('req', 'get_redeem_comm'),
            bare('affiliate_id', userId),
          ])
        : get('Affiliate/getUserWalletinprogresslist', 'obj', [
            str('req', 'get_inprog_comm'),
            bare('affiliate_id', userId),
          ]),
    status: { accept: [200], otherwise: { give: [] } },
    reply: walletPreviousDetailsListFromJson,
  }),
};
