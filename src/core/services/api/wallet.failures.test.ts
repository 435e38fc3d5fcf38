/*
 * Pairs each wallet row with a sample call and what its caller gets for each kind of failure. A
 * throw is the default throughout, and the second argument of `cells` lists the departures from
 * it. Those for refused replies follow the row's status rule: a report, nothing, or an empty list.
 * The payout lists no such departure, so a refusal there throws.
 */
import type { walletRows } from './wallet';
import {
  describeFailures,
  NOTHING,
  REPORTED,
  THROWS,
  cells,
  refused,
  value,
} from './testing/failureTable';

// Rows that read their reply with plain `json` have no model to check it against, so a reply of
// the wrong kind comes through as a value, here `true`.
describeFailures<typeof walletRows>('wallet', {
  WalletGetApi: [(api) => api.WalletGetApi(48213), cells(THROWS, refused(REPORTED))],
  WalletStatusGetApi: [
    (api) => api.WalletStatusGetApi(48213),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  WalletStatusUpdate: [
    (api) => api.WalletStatusUpdate(48213),
    cells(THROWS, { ...refused(REPORTED), 'wrong kind': value(true) }),
  ],
  WalletViewDetailsApi: [
    (api) => api.WalletViewDetailsApi(48213, '9071'),
    cells(THROWS, refused(REPORTED)),
  ],
  WalletReedemDeatilsAPI: [
    (api) => api.WalletReedemDeatilsAPI(48213, 9071),
    cells(THROWS, refused(REPORTED)),
  ],
  WalletReedemListAllDeatilsAPI: [
    (api) => api.WalletReedemListAllDeatilsAPI(48213, '9876543210', '9071, 9072'),
    cells(THROWS, refused(NOTHING)),
  ],
  WalletTRresendOTP: [
    (api) => api.WalletTRresendOTP(48213, '9876543210'),
    cells(THROWS, { ...refused(NOTHING), 'wrong kind': value(true, { shows: 'OTP sent' }) }),
  ],
  WalletTransferNow: [
    (api) => api.WalletTransferNow('1', '98', '9071', 'IFSC', 1, '1', 48213, 'e', 'R', '0'),
    cells(THROWS, { 'wrong kind': value(true) }),
  ],
  WalletPreviousDetailListAPICall: [
    (api) => api.WalletPreviousDetailListAPICall(48213, 2),
    cells(THROWS, refused(value([]))),
  ],
});
