/*
 * Checks the records behind the referral pages: generated links, pick lists, leads, referred users
 * and marketing tools. A table of fixtures covers reading and writing back for each endpoint, then
 * the suites below cover the strict and lenient cases. The referral-link page gets its own suite
 * because its required keys make the whole page fail when one part is wrong, while many other
 * records here read a missing key as null.
 */
import { asList, asObject, expectRoundTrip, fixtureText } from '@/models/testing/fixtureRoundTrip';
import type { JsonObject } from '@/models/json/Json';
import { decodeJson, encodeJson } from '@/models/json/Json';
import type { RecordType, RecordWriter } from '@/models/kit/RecordKit';
import { RecordReadError } from '@/models/kit/RecordKit';
import {
  AffiliateLinkListModel,
  affiliateLinkListModelFromJson,
} from '@/models/referral/AffiliateReferallListModel';
import { Coursetypeafflist, courseTypeFirstChoice } from '@/models/referral/coursetypeafflist';
import { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import { Marketingtoolmodal } from '@/models/referral/marketingtoolmodal';
import { Myleadmodal } from '@/models/referral/myleadmodal';
import { Oriantactionbundlelistmodel } from '@/models/referral/oriantactionbundlelistmodel';
import { OriantactionStateModal } from '@/models/referral/OriantactionState_Modal';
import { Referallinkmodal } from '@/models/referral/referallinkmodal';
import { Refrallimitlist } from '@/models/referral/refrallimitlist';
import {
  Expirein,
  FreelancePlanLink,
  reffralNewLinkModelFromJson,
  Sbnname,
  UpskellingList,
} from '@/models/referral/ReffrralNewLink_Model';
import { Traininglinkmodal } from '@/models/referral/traininglinkmodal';
import { LeadListModal } from '@/models/referral/useraffiliatelistmodal';

describe('referral replies survive a round trip', () => {
  // The rows go straight to expectRoundTrip as its arguments, so their order must match its
  // parameters: endpoint, reader, then whether the output is compared exactly.
  it.each([
    ['Affiliate/GetAffRefferalLink', reffralNewLinkModelFromJson, true],
    ['Affiliate/getReferalLink', asObject(Referallinkmodal), true],
    ['Affiliate/getInDemondGenLink', asObject(Getreferallinkmodal), true],
    ['Affiliate/getBundleLink', asObject(Getreferallinkmodal), true],
    ['Affiliate/getOrientationVideoLink', asObject(Getreferallinkmodal), true],
    ['Trainer/TrainerUpskilingLink', asObject(Getreferallinkmodal), true],
    ['Affiliate/getsundayspicalLink', asObject(Getreferallinkmodal), true],
    ['Affiliate/getAffiliatereffExpirein', asObject(Refrallimitlist), true],
    ['Affiliate/getAffiliatesundayspical', asList(Oriantactionbundlelistmodel), true],
    ['Common/OrientationVideoList', asList(Oriantactionbundlelistmodel), true],
    ['Affiliate/getAffiliatesundayspicalSubCatById', asList(Oriantactionbundlelistmodel), true],
    ['Affiliate/GetfreelancePlansub', affiliateLinkListModelFromJson, true],
    ['Affiliate/GetGenAffilatesubdata', affiliateLinkListModelFromJson, true],
    ['Common/getCourseTypeforAffList', asList(Coursetypeafflist), true],
    ['Affiliate/getAffiliateList', asList(LeadListModal), true],
    ['Affiliate/getUserLeades', asList(Myleadmodal), true],
    ['Affiliate/getOrientationStatus', asList(OriantactionStateModal), true],
    ['Affiliate/getTrainingLink', asList(Traininglinkmodal), true],
    ['Affiliate/MarketingToolLink', asList(Marketingtoolmodal), true],
  ])('%s', expectRoundTrip);
});

describe('the referral-link page', () => {
  // Decoded once and shared by the cases below, which must not change it; withChange builds a new
  // object for each of them.
  const page = decodeJson(fixtureText('Affiliate/GetAffRefferalLink')) as JsonObject;
  // A shallow copy in which the keys of the change replace the page's own, so everything else
  // stays as in the fixture.
  const withChange = (change: JsonObject) => encodeJson({ ...page, ...change });
  // Keeps the other columns of the fixture's first plan and replaces only "sbnname", so a failure
  // comes from that key and not from a missing neighbour.
  const upskilling = (sbnname: string | null) =>
    withChange({ upskellingList: [{ ...(page.upskellingList as JsonObject[])[0], sbnname }] });

  // The member's own value is "UPSKILLING", but the backend's text is "Upskilling"; writing must
  // go back through sbnnameValues and not emit the member.
  it('reads "Upskilling" as its member and writes the text back', () => {
    const [plan] = reffralNewLinkModelFromJson(upskilling('Upskilling')).upskellingList;
    expect(plan.sbnname).toBe(Sbnname.UPSKILLING);
    expect(plan.toJson()).toMatchObject({ sbnname: 'Upskilling' });
  });

  // Each row breaks one thing in an otherwise readable page. The first differs from the accepted
  // plan name only in letter case, so matching is exact; a null fails as well, since the enum
  // column has no fallback.
  it.each<[string, string]>([
    ['another plan name', upskilling('upskilling')],
    ['no plan name', upskilling(null)],
    ['a missing list', withChange({ quartzZenithLink: null })],
    ['a null validity title', withChange({ expirein: [{ id: 1, title: null }] })],
    ['a bundle id sent as a number', withChange({ bundleList: [{ id: 12, title: 'Bundle' }] })],
    ['no registration link', withChange({ upRgLink: null })],
    ['an array reply', '[]'],
  ])('fails as a whole on %s', (_, text) => {
    expect(() => reffralNewLinkModelFromJson(text)).toThrow(RecordReadError);
  });

  // The id is compared as text because 7.0 must not shrink to 7, nor "7" lose its quotes. A null
  // id is written out as null, whereas Refrallimitlist below leaves its null key out.
  it.each(['1', '"7"', 'null', '7.0'])('writes a validity id of %s back unchanged', (id) => {
    const choice = Expirein.fromJson(decodeJson(`{"id":${id},"title":"7 days"}`));
    expect(encodeJson(choice.toJson())).toBe(`{"id":${id},"title":"7 days"}`);
  });

  it('reads a freelancing plan without "sbnname", unlike an upskilling plan', () => {
    expect(FreelancePlanLink.fromJson(decodeJson('{"sbn_plan_id":14}')).sbnname).toBeNull();
    expect(() => UpskellingList.fromJson(decodeJson('{"sbn_plan_id":3}'))).toThrow(RecordReadError);
  });
});

describe('links and the referred network', () => {
  // Null is kept apart from an empty list, so a screen must handle both before looping over the
  // choices.
  it('reads validity choices of null as no list and writes an empty object', () => {
    const choices = Refrallimitlist.fromJson(decodeJson('{"formattedIntervals":null}'));
    expect(choices.formattedIntervals).toBeNull();
    expect(choices.toJson()).toEqual({});
  });

  // The sum 250 has no fraction, yet it is written as 250.0 because the column is a double.
  it('holds a whole commission of a referred user as a real', () => {
    const user = LeadListModal.fromJson(decodeJson('{"totalComm":250}'));
    expect(encodeJson(user.toJson())).toContain('"totalComm":250.0');
  });

  // Equal content but a different object: with a shared instance, a change made by one caller
  // would show up in the next caller's filter.
  it('gives a fresh "Course Type" choice each time', () => {
    const first = courseTypeFirstChoice();
    expect(first).toEqual(new Coursetypeafflist({ rname: 'Course Type', dispname: 'Course Type' }));
    expect(courseTypeFirstChoice()).not.toBe(first);
  });

  // One row for each kind of mismatch: a required key left out, a number in quotes, a text in
  // place of a list, and a fraction in a whole-number column.
  it.each<[string, RecordType<RecordWriter>, string]>([
    ['a link category without a title', AffiliateLinkListModel, '{"con_cat_id":87}'],
    ['a watch share sent as text', OriantactionStateModal, '{"watch_per":"71.3"}'],
    ['a tool list that is a text', Marketingtoolmodal, '{"tool_url":"https://example.com"}'],
    ['a real lead amount', Myleadmodal, '{"amount":4999.5}'],
  ])('fails on %s', (_, type, text) => {
    expect(() => type.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });

  // The valid first category does not rescue the list; the error's key "[1]" names the null
  // element itself, as no column was reached.
  it('fails a category list with an element that is no object', () => {
    expect(() => affiliateLinkListModelFromJson('[{"con_cat_id":1,"title":"A"},null]')).toThrow(
      expect.objectContaining({ key: '[1]' }),
    );
  });
});
