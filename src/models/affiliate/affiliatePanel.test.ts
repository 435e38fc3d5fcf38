/*
 * Checks that the affiliate records read server JSON strictly and write it back without losing
 * what the text distinguished, such as 5 against 5.0. Text goes through decodeJson into a record's
 * fromJson, or straight into a text reader, and the expectations then look at fields, at toJson or
 * at the text encodeJson gives. The first block runs endpoint by endpoint through expectRoundTrip,
 * while the later ones feed small inline replies that pin single keys and failures.
 */
import { AffilaiteEarningListModal } from '@/models/affiliate/AffilaiteEarningListModal';
import {
  AffiliatePanalnewModal,
  UserData as DashboardEntry,
  UserProgressDetail,
} from '@/models/affiliate/AffiliatePanalnewModal';
import { filterGraphModelFromJson } from '@/models/affiliate/Affiliate_Panel_Graph';
import { DynamicAffiliatemenuModal, SubMenu } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { Offermodal } from '@/models/affiliate/offermodal';
import {
  Seprateleaderboard_Modal,
  UserData as LeaderboardEntry,
} from '@/models/affiliate/seprateleaderboard';
import { decodeJson, encodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('affiliate panel replies survive a round trip', () => {
  // A row supplies the arguments of expectRoundTrip in order. Record classes need the asObject or
  // asList wrapper to become readers, whereas filterGraphModelFromJson already takes the reply
  // text and goes in bare.
  it.each([
    ['Affiliate/getDashboardData', asObject(AffiliatePanalnewModal), true],
    ['Affiliate/AffiliateSubmenu', asObject(DynamicAffiliatemenuModal), true],
    ['Affiliate/getsaledetailsgraphs', filterGraphModelFromJson, true],
    ['Affiliate/getSalesDetailsByDay', asList(AffilaiteEarningListModal), true],
    ['Affiliate/getLeaderboarddata', asObject(Seprateleaderboard_Modal), true],
    ['Affiliate/getOffer', asList(Offermodal), true],
  ])('%s', expectRoundTrip);
});

describe('affiliate dashboard', () => {
  const read = (text: string) => AffiliatePanalnewModal.fromJson(decodeJson(text));

  it('reads a reply without earnings tiles, and writes no "UserEarnings" back', () => {
    const dashboard = read('{"isAffiliate":"1","isonborded":0}');
    expect(dashboard.UserEarnings).toBeNull();
    expect(Object.keys(dashboard.toJson())).not.toContain('UserEarnings');
  });

  it('wants "isAffiliate" as text at the top and as a number in the tiles', () => {
    expect(read('{"UserEarnings":[{"isAffiliate":1}]}').UserEarnings?.[0].isAffiliate).toBe(1);
    expect(() => read('{"isAffiliate":1}')).toThrow(
      expect.objectContaining({ record: 'AffiliatePanalnewModal', key: 'isAffiliate' }),
    );
    // The error names the key as a path from the outer record, list index included, so a failure
    // inside a tile can be located from the top-level read.
    expect(() => read('{"UserEarnings":[{"isAffiliate":"1"}]}')).toThrow(
      expect.objectContaining({ key: 'UserEarnings[0].isAffiliate' }),
    );
  });

  it.each(['"2800"', '2800', '2800.0', '{"amount":2800}', 'null'])(
    'writes a "prevweek" of %s back unchanged',
    (value) => {
      // The value is spliced in as raw JSON, because a JavaScript literal could not tell 2800 from
      // 2800.0.
      const progress = UserProgressDetail.fromJson(decodeJson(`{"prevweek":${value}}`));
      expect(encodeJson(progress.toJson())).toContain(`"prevweek":${value}`);
    },
  );

  it('holds a whole weekly figure as a real', () => {
    const progress = UserProgressDetail.fromJson(decodeJson('{"currrentweek":5}'));
    // Unlike "prevweek", this key converts: the integer 5 is held as a real and comes out as 5.0.
    expect(encodeJson(progress.toJson())).toContain('"currrentweek":5.0');
  });

  it.each([
    ['a tile list that is an object', '{"UserEarnings":{"todaycom":"450"}}'],
    ['a leaderboard entry that is a text', '{"leaderboard":[{"userData":["Ravi"]}]}'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(RecordReadError);
  });

  it('keeps the state share only in the dashboard leaderboard entry', () => {
    const entry = decodeJson('{"statee":"Kerala","First_name":"Ravi","amount":18250}');
    expect(DashboardEntry.fromJson(entry).toJson()).toMatchObject({ statee: 'Kerala' });
    // Both modules export a class called UserData, hence the import aliases. The same entry is
    // accepted here too, but a key the record does not declare is dropped rather than refused.
    expect(LeaderboardEntry.fromJson(entry).toJson()).not.toHaveProperty('statee');
  });
});

describe('affiliate menu, graph and earnings list', () => {
  it('reads a menu entry without "statusDetail" and writes none back', () => {
    const entry = SubMenu.fromJson(decodeJson('{"submenuName":"Wallet","statusDetail":null}'));
    expect(entry.statusDetail).toBeNull();
    // An explicit null in the reply is treated like an absent key, so the write omits it instead
    // of repeating the null.
    expect(entry.toJson()).not.toHaveProperty('statusDetail');
  });

  it.each([
    [
      'a menu entry that is a text',
      () => DynamicAffiliatemenuModal.fromJson(decodeJson('{"subMenu":["Wallet"]}')),
    ],
    [
      'a graph point whose "planname" is text',
      () => filterGraphModelFromJson('[{"planname":"Pro"}]'),
    ],
    ['a graph reply that is an object', () => filterGraphModelFromJson('{"comm_amt":1}')],
    [
      'a real earnings commission',
      () => AffilaiteEarningListModal.fromJson(decodeJson('{"comm_amt":12.5}')),
    ],
  ])('fails on %s', (_, read) => {
    // Each row holds a function that is passed on uncalled, since the read has to throw inside the
    // expectation and not while the table is built.
    expect(read).toThrow(RecordReadError);
  });
});
