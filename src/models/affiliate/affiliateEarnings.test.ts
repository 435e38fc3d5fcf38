/*
 * Tests how the affiliate and KYC records read server replies and write them back. Saved replies
 * are decoded, changed in one field, encoded again and passed to the readers, so that a failure
 * can be laid to that one change. Much of it concerns the line between absent, null and wrongly
 * typed values, and between whole numbers and reals, which the JSON helpers keep apart.
 */
import {
  AffiliateCommStructModel,
  affiliateCommStructModelFromJson,
} from '@/models/affiliate/affiliate_ComStruct_Model';
import { affiliateCouponsModelFromJson } from '@/models/affiliate/AffiliateCoupons_Model';
import { affiliateTargetMarketingTooolsModelFromJson } from '@/models/affiliate/affiliate_markering_tools_Model';
import { affiliateTargetModelFromJson } from '@/models/affiliate/affiliate_target_Model';
import { CarfundModal } from '@/models/affiliate/Carfund_Modal';
import { asObject, expectRoundTrip, fixtureText } from '@/models/testing/fixtureRoundTrip';
import { mileStoneTargetModelFromJson } from '@/models/affiliate/targetMileStone_Model';
import { mileStoneTargetMoreInfoModelFromJson } from '@/models/affiliate/target_MileStone_more_info';
import { targetnewModalFromJson } from '@/models/affiliate/targetnew_modal';
import {
  CommissionReadyToWithdraw,
  walletMainModelFromJson,
} from '@/models/affiliate/Wallet_Model';
import { walletViewDetailListModelFromJson } from '@/models/affiliate/Wallet_viewDetailListModel';
import {
  WalletPreviousDetailsList,
  walletPreviousDetailsListFromJson,
} from '@/models/affiliate/wallet_previous_detail_list_model';
import { walletReedemDetailsModelFromJson } from '@/models/affiliate/wallet_Reedem_Details_Model';
import type { JsonObject } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';

/**
 * For endpoints that reply with a single object; the cast is not checked at run time.
 */
const fixture = (endpoint: string) => decodeJson(fixtureText(endpoint)) as JsonObject;
/**
 * For endpoints that reply with a list: its first row.
 */
const firstOf = (endpoint: string) => (decodeJson(fixtureText(endpoint)) as JsonObject[])[0];

describe('earnings and KYC replies survive a round trip', () => {
  // The flag is false for the three replies with date fields that are rewritten on output, so
  // their text need not match what was sent. Most entries pass a function that reads text; the two
  // record classes go through asObject instead.
  it.each([
    // Dates come back in full ISO form.
    ['Affiliate/getUserWalletdata', walletMainModelFromJson, false],
    ['Affiliate/getUserWalletcommissiondetails', walletViewDetailListModelFromJson, true],
    ['Affiliate/getUserWalletpaidlist', walletPreviousDetailsListFromJson, true],
    ['Affiliate/getUserWalletinprogresslist', walletPreviousDetailsListFromJson, true],
    ['Affiliate/GetTargets', affiliateTargetModelFromJson, false],
    ['Affiliate/GetTargets_Milestone', targetnewModalFromJson, true],
    ['Affiliate/getMillstoneDetail', mileStoneTargetModelFromJson, true],
    ['Affiliate/getMillstoneTargetInformation', mileStoneTargetMoreInfoModelFromJson, true],
    ['Affiliate/marketingtool', affiliateTargetMarketingTooolsModelFromJson, true],
    ['Affiliate/getCarFundDetail', asObject(CarfundModal), true],
    ['Affiliate/GetAffCommunitionStructure', affiliateCommStructModelFromJson, true],
    ['Affiliate/getUserCoupon', affiliateCouponsModelFromJson, false],
    ['Affiliate/getKyc', asObject(ApprovedKycModal), true],
  ])('%s', expectRoundTrip);
});

describe('the wallet', () => {
  // Read while the tests are being collected, because the table below already needs `line` to
  // build its cases.
  const wallet = fixture('Affiliate/getUserWalletdata');
  const line = (wallet.commissionReadyToWithdraw as JsonObject[])[0];

  // Each change replaces a top-level key of a good reply. An empty list counts as present while
  // null does not, and a real 1350 is refused where a whole number is required, although its value
  // is whole.
  it.each<[string, JsonObject, boolean]>([
    ['an empty "inProgress"', { inProgress: [] }, true],
    ['no "inProgress"', { inProgress: null }, false],
    [
      'a commission line without "ifsc_code"',
      { commissionReadyToWithdraw: [{ ...line, ifsc_code: null }] },
      false,
    ],
    [
      'a commission line with a date that is not ISO',
      { commissionReadyToWithdraw: [{ ...line, create_date: '04/03/2024' }] },
      false,
    ],
    ['a real available amount', { avalableamount: new JsonReal(1350) }, false],
  ])('with %s reads: %p', (_, change, reads) => {
    // Wrapped in a function because toThrow has to make the call itself.
    const read = () => walletMainModelFromJson(encodeJson({ ...wallet, ...change }));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow(RecordReadError);
  });

  // The ready commission declares its id with a default of 0, while the paid one has no such
  // default, so the same null gives 0 in one and an error in the other.
  it('gives a ready commission without an id the id 0, but not a paid one', () => {
    // An absent key and a null one read alike.
    expect(CommissionReadyToWithdraw.fromJson({ ...line, mst_comm_id: null }).mst_comm_id).toBe(0);
    const paid = firstOf('Affiliate/getUserWalletpaidlist');
    // Matching the key shows that the read failed on the id and not on some other field.
    expect(() => WalletPreviousDetailsList.fromJson({ ...paid, mst_comm_id: null })).toThrow(
      expect.objectContaining({ key: 'mst_comm_id' }),
    );
  });

  it('holds a whole redeemed amount as a real, and refuses one sent as text', () => {
    const paid = firstOf('Affiliate/getUserWalletpaidlist');
    // 500 goes in as a whole number and comes out as 500.0, which tells the server's reals from
    // its integers.
    const written = encodeJson(
      WalletPreviousDetailsList.fromJson({ ...paid, redeemed_amt: 500 }).toJson(),
    );
    expect(written).toContain('"redeemed_amt":500.0');
    expect(() => WalletPreviousDetailsList.fromJson({ ...paid, redeemed_amt: '500' })).toThrow(
      RecordReadError,
    );
  });

  it.each(['Affiliate/getCommissionSingleRedeem', 'Affiliate/getCommissionMultipleRedeem'])(
    '%s takes a one-time code as text but neither keeps nor writes it',
    (endpoint) => {
      // The code is added to the saved reply, so its presence in the input is certain before its
      // absence from the output is checked.
      const sent = { ...fixture(endpoint), otp: '000000' };
      const redeem = walletReedemDetailsModelFromJson(encodeJson(sent));
      expect(redeem).not.toHaveProperty('otp');
      // Looks for both the key and the value, so the code cannot slip through under another name.
      expect(encodeJson(redeem.toJson())).not.toMatch(/otp|000000/);
    },
  );

  it.each([
    ['no text', 123456],
    ['null', null],
    ['missing', undefined],
  ])('refuses a redeem reply whose code is %s', (_case, otp) => {
    const reply = { ...fixture('Affiliate/getCommissionSingleRedeem'), otp: '482913' };
    // The same reply with a proper code reads well, so the refusal below comes from the code
    // alone.
    expect(walletReedemDetailsModelFromJson(encodeJson(reply)).commition_Result).toHaveLength(1);
    const { otp: _sent, ...withoutCode } = reply;
    // The missing case drops the key itself, which keeps it distinct from the case where the key
    // is there with null.
    const broken = otp === undefined ? withoutCode : { ...reply, otp };
    expect(() => walletReedemDetailsModelFromJson(encodeJson(broken))).toThrow(
      expect.objectContaining({ key: 'otp' }),
    );
  });
});

describe('targets, coupons and commission structures', () => {
  // The two dates are treated differently: "modify_date" is kept in whatever form it came, be it
  // null, a number or text, while "created_date" is parsed and written out in full.
  it.each(['null', '1706745600', '"2024-02-01"'])(
    'writes a banner "modify_date" of %s back unchanged and "created_date" in ISO form',
    (value) => {
      // The table holds JSON text, so the same string serves as input here and as the expected
      // output below.
      const banner = { ...fixture('Affiliate/GetTargets'), modify_date: decodeJson(value) };
      const written = encodeJson(affiliateTargetModelFromJson(encodeJson(banner)).toJson());
      expect(written).toContain(`"modify_date":${value}`);
      expect(written).toContain('"created_date":"2024-01-01T00:00:00.000"');
    },
  );

  // "coupon_id" takes 12 as well as 12.5, unlike the wallet's whole-number amounts. Empty text is
  // no date, so it fails just as null does.
  it.each<[string, JsonObject, boolean]>([
    ['an integer "coupon_id"', { coupon_id: 12 }, true],
    ['a real "coupon_id"', { coupon_id: decodeJson('12.5') }, true],
    ['no "title"', { title: null }, true],
    ['no "valid_from"', { valid_from: null }, false],
    ['an empty "modify_date"', { modify_date: '' }, false],
  ])('a coupon with %s reads: %p', (_, change, reads) => {
    const text = encodeJson([{ ...firstOf('Affiliate/getUserCoupon'), ...change }]);
    if (reads) expect(() => affiliateCouponsModelFromJson(text)).not.toThrow();
    else expect(() => affiliateCouponsModelFromJson(text)).toThrow(RecordReadError);
  });

  it('takes a commission of any form, but wants both plans', () => {
    for (const commision of ['1500', '"30%"', '{"flat":1500}', 'null']) {
      // Built as text so that each form of the commission goes in exactly as written and can be
      // searched for in the output.
      const text = `[{"sponsor_plan":"Pro","aff_plan":"Pro","commision":${commision}}]`;
      expect(encodeJson(affiliateCommStructModelFromJson(text)[0].toJson())).toContain(commision);
    }
    // Here "sponsor_plan" is the one left out.
    expect(() => AffiliateCommStructModel.fromJson(decodeJson('{"aff_plan":"Pro"}'))).toThrow(
      RecordReadError,
    );
  });

  it('refuses a milestone list with an element that is no object', () => {
    // The list itself is valid JSON; the text element inside it is what fails.
    expect(() => mileStoneTargetModelFromJson('["NT"]')).toThrow(RecordReadError);
  });
});

describe('car fund and KYC', () => {
  // A progress of 36 is written as 36.0. A null list is accepted on reading, and its key is then
  // dropped from the output instead of being written as null.
  it('holds whole progress figures as reals and leaves out missing transactions', () => {
    const fund = CarfundModal.fromJson(decodeJson('{"progressBar":36,"tableValues":null}'));
    const written = encodeJson(fund.toJson());
    expect(written).toContain('"progressBar":36.0');
    expect(written).not.toContain('tableValues');
  });

  // An empty object is a valid KYC reply, unlike the wallet records, which refuse a missing
  // required key.
  it('reads a KYC record with every key absent, every field null', () => {
    const kyc = ApprovedKycModal.fromJson(decodeJson('{}'));
    expect(Object.values(kyc.toJson()).every((value) => value === null)).toBe(true);
  });
});
