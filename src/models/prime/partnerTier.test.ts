/*
 * Checks the partner-tier records against stored replies and small hand-written ones. The first
 * group sends each fixture through reading and writing; the next compares the screen's and the
 * charts' readings of the same dashboard text. The last group fixes which kinds of value the
 * account records accept or refuse. Many expectations compare encoded text, because that is where
 * an integer and a real can still be told apart.
 */
import { expectRoundTrip, asList, asObject, fixtureText } from '@/models/testing/fixtureRoundTrip';
import type { JsonValue } from '@/models/json/Json';
import { decodeJson, encodeJson, JsonReal } from '@/models/json/Json';
import { DateTime } from '@/models/kit/DateTime';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { RecordReadError } from '@/models/kit/RecordKit';
import { GetPrimeDataModal } from '@/models/prime/GetPrimeData_Modal';
import { PrimeCustomerDetailsModal } from '@/models/prime/PrimeCustomerDetails_Modal';
import { PrimeCustomersModal } from '@/models/prime/PrimeCustomersModal';
import { PrimeDashboardModal } from '@/models/prime/PrimeDashboard_Modal';
import {
  PrimeGraphModelFromJson,
  primeGraphModelFromJsonFromJson,
  PrimeUserGraphdata,
  Weekdatum,
} from '@/models/prime/Prime_graph_Model';
import { PrimeNotifictionModal } from '@/models/prime/PrimeNotifiction_Modal';
import { PrimeSettlementDetailModal } from '@/models/prime/PrimeSettlementDetail_Modal';
import { PrimeSettlementModal } from '@/models/prime/PrimeSettlementModal';
import { PrimeTrainingDetailModal } from '@/models/prime/PrimeTrainingDetail_Modal';
import { PrimeTrainingModal } from '@/models/prime/PrimeTraining_Modal';
import { Primesalemonthly } from '@/models/prime/primesalemonthly';

describe('partner-tier replies survive a round trip', () => {
  // Each row supplies the three arguments of the round-trip check: endpoint, reader, and whether
  // the written reply must match the fixture exactly. The dashboard appears twice because two
  // records read it.
  it.each([
    // The dashboard screen does not read the chart data, so it cannot write it back.
    ['Prime/PrimeDashboard', asObject(PrimeDashboardModal), false],
    // The charts write "regdate" in full ISO form.
    ['Prime/PrimeDashboard', primeGraphModelFromJsonFromJson, false],
    ['Prime/getUserPrimeSaleMonthly', asList(Primesalemonthly), true],
    ['Prime/GetPrimeCustomers', asObject(PrimeCustomersModal), true],
    ['Prime/ViewPlan', asList(PrimeCustomerDetailsModal), true],
    ['Prime/GetPrimeSettelement', asObject(PrimeSettlementModal), true],
    ['Prime/ViewAffiliatePrimeSettelement', asList(PrimeSettlementDetailModal), true],
    ['Prime/GetAllPrimeNotification', asList(PrimeNotifictionModal), true],
    ['Affiliate/AffiliateNotifications', asList(PrimeNotifictionModal), true],
    ['Prime/GetPrimeVdoCategory', asList(PrimeTrainingModal), true],
    ['Prime/GetPrimeVdoSubCategory', asList(PrimeTrainingDetailModal), true],
    ['Prime/getPlan', asObject(GetPrimeDataModal), true],
  ])('%s', expectRoundTrip);
});

describe('the dashboard reply read by the screen and by the charts', () => {
  // Decoding comes first because "fromJson" takes a decoded value, whereas the charts' function
  // takes the text itself.
  const dashboard = (text: string) => PrimeDashboardModal.fromJson(decodeJson(text));

  it('reads an integer "today_earning" in both, held real by the screen and as sent by the charts', () => {
    const reply = '{"primeUserEarnings":[{"today_earning":0}]}';
    // The screen's record turns 0 into the real 0.0. Absent plain keys are written as null, but
    // the absent lists "primeUserExpiring" and "primeNotification" are left out.
    expect(encodeJson(dashboard(reply).toJson())).toBe(
      '{"name":null,"remainingDays":null,"primeUserEarnings":[{"today_earning":0.0,"week_earning":null,"monthly_earning":null,"total_earning":null,"total_user":null}]}',
    );
    // No null check is needed on the charts' list, since it falls back to an empty one.
    expect(primeGraphModelFromJsonFromJson(reply).primeUserEarnings[0].today_earning).toBe(0);
  });

  it('keeps "regdate" as text for the screen and parses it as a local date for the charts', () => {
    const reply = fixtureText('Prime/PrimeDashboard');
    // If the list or the date is null, the text becomes empty and the pattern below fails, so the
    // fixture has to contain an expiring customer with a date.
    const text = dashboard(reply).primeUserExpiring?.[0].regdate ?? '';
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const regdate = primeGraphModelFromJsonFromJson(reply).primeUserExpiring[0].regdate;
    expect(regdate).toEqual(DateTime.tryParse(text));
    // The missing "Z" marks local time: "2024-01-15" gives "2024-01-15T00:00:00.000". The charts
    // write this longer form, which is why their round trip is not exact.
    expect(regdate?.toIsoString()).toBe(`${text}T00:00:00.000`);
  });

  it('refuses in the charts a "regdate" that only the screen accepts', () => {
    const reply = '{"primeUserExpiring":[{"regdate":"15 Jan 2024"}]}';
    expect(dashboard(reply).primeUserExpiring?.[0].regdate).toBe('15 Jan 2024');
    // The error's key is the path from the root, including the list index, so a failing customer
    // can be found in a long reply.
    expect(() => primeGraphModelFromJsonFromJson(reply)).toThrow(
      expect.objectContaining({ key: 'primeUserExpiring[0].regdate' }),
    );
  });

  it('leaves the screen without lists and gives the charts empty ones for a bare reply', () => {
    const bare = '{"name":"Ravi"}';
    // The lists' keys must be absent here, while a plain value such as "remainingDays" is written
    // as null.
    expect(dashboard(bare).toJson()).toEqual({ name: 'Ravi', remainingDays: null });
    // The charts write their empty lists as [], and only the nested graph data stays null.
    expect(encodeJson(primeGraphModelFromJsonFromJson(bare).toJson())).toBe(
      '{"name":"Ravi","remainingDays":null,"primeUserEarnings":[],"primeUserExpiring":[],"primeNotification":[],"primeUserGraphdata":null}',
    );
    // The fallback also holds one level down: a graph that brings only "monthyUser" still has an
    // empty "weekdata".
    expect(
      PrimeUserGraphdata.fromJson(decodeJson('{"monthyUser":[{"primeUser":3}]}')).weekdata,
    ).toEqual([]);
  });

  it('keeps the kind of each chart value and refuses a text', () => {
    // In JavaScript 12.0 and 12 are the same number, so the check compares encoded text, where
    // "12.0" must keep its decimal.
    for (const cam of ['12', '12.5', '12.0']) {
      const point = Weekdatum.fromJson(decodeJson(`{"cam":${cam},"dayName":"Mon"}`));
      expect(encodeJson(point.toJson())).toBe(`{"cam":${cam},"dayName":"Mon"}`);
    }
    expect(() => Weekdatum.fromJson(decodeJson('{"cam":"12"}'))).toThrow(RecordReadError);
  });

  it('keeps notification elements unchanged in the charts', () => {
    // The mix covers a text, an integer, a real, null and an object, since the charts put no
    // condition on an element's kind. It is passed in already decoded.
    const notifications: JsonValue[] = ['text', 5, new JsonReal(2), null, { id: 1 }];
    const charts = PrimeGraphModelFromJson.fromJson({ primeNotification: notifications });
    expect(charts.primeNotification).toEqual(notifications);
  });
});

describe('partner-tier account records', () => {
  it('keeps no customer list, and writes none, when the reply has none', () => {
    // An absent list is held as null and its key is left out, so the output equals the input.
    expect(PrimeCustomersModal.fromJson(decodeJson('{"totalMembers":0}')).toJson()).toEqual({
      totalMembers: 0,
    });
  });

  // These replies must be readable although most keys are absent. A whole number such as 1500 is
  // accepted where a real is expected, and a null cost is allowed.
  it.each<[string, RecordType<RecordWriter>, string]>([
    [
      'a settlement amount sent whole',
      PrimeSettlementModal,
      '{"primeSettelmentDetail":[{"total_comm":1500}]}',
    ],
    ['a plan without a cost', PrimeCustomerDetailsModal, '{"cost":null,"duration":365}'],
    ['an offer tax sent whole', GetPrimeDataModal, '{"strp_prime":[{"tax":1800}]}'],
  ])('reads %s', (_, type, text) => {
    expect(() => type.fromJson(decodeJson(text))).not.toThrow();
  });

  // Widening works in one direction: a real field takes 1500, but an integer field refuses 5.0
  // even though its value is whole. Texts and numbers are not converted into each other either.
  it.each<[string, RecordType<RecordWriter>, string]>([
    ['a settlement total sent as a number', PrimeSettlementModal, '{"totalSettlement":18250}'],
    ['a real customer id', PrimeCustomersModal, '{"primeCutmers":[{"user_id":5.0}]}'],
    ['customers that are no array', PrimeCustomersModal, '{"primeCutmers":{"user_id":5}}'],
    ['a settled mark sent as a number', PrimeSettlementDetailModal, '{"is_settled":1}'],
  ])('refuses %s', (_, type, text) => {
    expect(() => type.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });
});
