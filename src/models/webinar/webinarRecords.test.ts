/*
 * Sends the webinar, live-class, leaderboard and community link replies through a read, a write
 * and a second read, then fixes the edge cases one record at a time: what a missing list becomes,
 * which dates and types are refused, and which form a number is written in. The inputs are JSON
 * text, since only there do 75 and 75.0 look different.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { Communitymodal } from '@/models/community/Communitymodal';
import { learnerLeaderboardDataFromJson } from '@/models/community/LearnerLeaderboardData';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordWriter } from '@/models/kit/RecordKit';
import { RecordReadError } from '@/models/kit/RecordKit';
import { affiliateComWebinarModelFromJson } from '@/models/webinar/AffiliateComWebinarModel';
import { learnerLiveWebinaarFromJson } from '@/models/webinar/LearnerLiveWebinaar';
import { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';
import { WebinarModal } from '@/models/webinar/WebinarModal';

/**
 * Gives encoded text rather than a JSON value, so that the assertions can tell 499 from 499.0.
 */
const write = (read: RecordWriter | RecordWriter[]) =>
  encodeJson(Array.isArray(read) ? read.map((record) => record.toJson()) : read.toJson());

describe('webinar, live-class, leaderboard and link replies survive a round trip', () => {
  // The flag asks that the written JSON also equal the fixture; with false, only the two readings
  // are compared.
  it.each([
    ['Affiliate/getAffiliateCommunityWebinar', affiliateComWebinarModelFromJson, false],
    ['Affiliate/getWebinarDetail', asObject(WebinarModal), true],
    ['Prime/GetPrimeWebinar', asObject(PrimeWebinarModal), true],
    ['LiveSession/get_live_app_session', learnerLiveWebinaarFromJson, true],
    ['Community/GetLearnerAffiLeaderBoard', learnerLeaderboardDataFromJson, true],
    ['Community/getCommunityLink', asList(Communitymodal), true],
  ])('%s', (endpoint, read, exact) => expectRoundTrip(endpoint, read, exact));
});

describe('webinar topic lists', () => {
  it('reads a community reply without topics as an empty list', () => {
    expect(affiliateComWebinarModelFromJson('{}').toJson()).toEqual({ webinarDetails: [] });
  });

  it('keeps no topic list for a panel reply without one, and writes none', () => {
    const page = WebinarModal.fromJson(decodeJson('{"mainBanner":"x.jpg"}'));
    // Without orEmpty the missing list stays null and its key is left out on writing, whereas a
    // live class's null amount is written as null.
    expect(page.webinarDetails).toBeNull();
    expect(page.toJson()).toEqual({ mainBanner: 'x.jpg' });
  });
});

describe('affiliateComWebinarModelFromJson', () => {
  // The date is inserted without quotes, so callers pass JSON: null as it is, or text with its own
  // quotes.
  const withDate = (date: string) => `{"webinarDetails":[{"details":[{"webinar_date":${date}}]}]}`;

  it('reads a webinar without a date', () => {
    const [topic] = affiliateComWebinarModelFromJson(withDate('null')).webinarDetails;
    expect(topic.details[0].webinar_date).toBeNull();
  });

  it.each([
    ['a date that is not ISO-8601', withDate('"Saturday, 9 March"')],
    ['an array reply', '[]'],
  ])('fails on %s', (_, text) => {
    expect(() => affiliateComWebinarModelFromJson(text)).toThrow(RecordReadError);
  });
});

describe('learnerLiveWebinaarFromJson', () => {
  // Free classes arrive with the integer 0, so an amount is held as a real either way.
  it.each([
    ['499.0', '499.0'],
    ['499', '499.0'],
    ['null', 'null'],
  ])('reads an amount of %s and writes %s', (amount, written) => {
    const [live] = learnerLiveWebinaarFromJson(`[{"ls_id":1,"amount":${amount}}]`);
    // The closing comma ends the number, so 499.0 cannot match the start of 499.01; it relies on
    // another key being written after amount.
    expect(write(live)).toContain(`"amount":${written},`);
  });

  it.each([
    ['an amount given as text', '{"amount":"499"}'],
    ['"is_paid" as a number', '{"is_paid":1}'],
    ['an element that is not an object', '301'],
  ])('fails the whole list on %s', (_, other) => {
    // The first element is valid, so the throw shows that a bad element is not just skipped.
    expect(() => learnerLiveWebinaarFromJson(`[{"ls_id":1},${other}]`)).toThrow(RecordReadError);
  });
});

describe('learnerLeaderboardDataFromJson', () => {
  it('holds a whole watch share as a real', () => {
    // Comparing the whole text also fixes the key order and shows that absent keys are written as
    // null.
    expect(write(learnerLeaderboardDataFromJson('[{"watch_per":75}]'))).toBe(
      '[{"watch_per":75.0,"name":null,"profile_img":null,"total_watch_minutes":null}]',
    );
  });

  it('fails on a watch share given as text', () => {
    expect(() => learnerLeaderboardDataFromJson('[{"watch_per":"75"}]')).toThrow(RecordReadError);
  });
});

describe('Communitymodal', () => {
  it.each(['3', '"admin"', 'null'])('keeps a "modify_by" of %s unchanged', (modifyBy) => {
    const link = Communitymodal.fromJson(decodeJson(`{"modify_by":${modifyBy}}`));
    // With the comma, an expected 3 does not match 3.0.
    expect(write(link)).toContain(`"modify_by":${modifyBy},`);
  });
});
