/*
 * Checks both catalogue readers, for categories and for courses, with a fixture and with inline
 * entries. The two constants are valid entries, and the failing cases are made from them by
 * replacing one fragment, so a failure can only come from that change.
 */
import { expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import {
  CatTitle,
  upskillingViewAllModelFromJson,
  upskillingViewAllSubCatModelFromJson,
} from '@/models/catalogue/UpskillingViewAllModel';
import { encodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

const category =
  '{"cat_title":"Upskilling","sbn_id":7,"sbn_plan_id":31,"subcat_title":"Excel","image":"x.png","cost":"799","no_reff_cost":"999"}';
/**
 * The keys stand in the order the record declares them, and 999 and 1199.0 differ in kind on
 * purpose, because the round trip below compares the exact text.
 */
const course =
  '{"inst_name":"Arjun Das","short_desc":"Pivots","con_cat_id":402,"sbn_plan_id":31,"title":"Excel","img":"x.jpg","cost":999,"comm_amt":149.85,"no_reff_cost":1199.0}';

describe('the upskilling catalogue survives a round trip', () => {
  // One endpoint answers both lists; its fixture holds the categories.
  it('categories', () => {
    expectRoundTrip('UserHome/getCategoryList', upskillingViewAllModelFromJson, true);
  });

  it("a category's courses, an integral cost staying integral", () => {
    const courses = upskillingViewAllSubCatModelFromJson(`[${course}]`);
    // Comparing the whole text pins key order and number kind together: 999 must not become 999.0,
    // nor 1199.0 become 1199.
    expect(encodeJson(courses.map((read) => read.toJson()))).toBe(`[${course}]`);
  });
});

describe('upskillingViewAllModelFromJson', () => {
  it('reads "Upskilling" as its member and writes the text back', () => {
    const [read] = upskillingViewAllModelFromJson(`[${category}]`);
    expect(read.cat_title).toBe(CatTitle.UPSKILLING);
    expect(read.toJson().cat_title).toBe('Upskilling');
  });

  it.each([
    ['another title', category.replace('"Upskilling"', '"Marketing"')],
    ['a numeric cost', category.replace('"799"', '799')],
    ['a missing image', category.replace('"image":"x.png",', '')],
  ])('fails the whole list on one category with %s', (_, other) => {
    // The first category is valid, which shows that a bad second one is not skipped but loses the
    // good one too.
    expect(() => upskillingViewAllModelFromJson(`[${category},${other}]`)).toThrow(RecordReadError);
  });
});

describe('upskillingViewAllSubCatModelFromJson', () => {
  it.each([
    ['a textual cost', course.replace('"cost":999', '"cost":"999"')],
    ['a null title', course.replace('"Excel"', 'null')],
  ])('fails on a course with %s', (_, text) => {
    expect(() => upskillingViewAllSubCatModelFromJson(`[${text}]`)).toThrow(RecordReadError);
  });
});
