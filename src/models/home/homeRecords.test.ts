/*
 * Checks the home-page records against recorded replies and against short texts aimed at single
 * rules. These records are read with fromJson from an already decoded value, so each case goes
 * through decodeJson first. The cases fix how absent lists, prices and null-only members behave,
 * and that one bad entry fails the whole reply.
 */
import { asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { BundleCourseModal } from '@/models/home/BundleCourseModal';
import { CategoriesModal } from '@/models/home/CategoriesModal';
import { HomeModal } from '@/models/home/HomeModal';
import { Homecourses } from '@/models/home/Homecourses';
import { decodeJson, encodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('home replies survive a round trip', () => {
  it.each([
    ['UserHome/GetUserHomeData', asObject(HomeModal)],
    ['Course/GetPlan', asObject(Homecourses)],
    ['UserHome/GetHomeBundleCoursesData', asObject(BundleCourseModal)],
    ['UserHome/GetHomeCatogeryData', asObject(CategoriesModal)],
  ])('%s', (endpoint, read) => expectRoundTrip(endpoint, read, true));
});

describe('HomeModal', () => {
  // An absent list stays null and is not written back, unlike the gamified-learning lists, which
  // become empty ones.
  it('keeps no recommended list without the key and leaves it out', () => {
    const home = HomeModal.fromJson(decodeJson('{"bannerList":[]}'));
    expect(home.recommended).toBeNull();
    expect(home.toJson()).toEqual({ bannerList: [] });
  });

  // Whole prices arrive as integers, so a cost is held as a real whichever way it was written.
  it.each(['499', '499.0'])('reads a recommended cost of %s and writes 499.0', (cost) => {
    const home = HomeModal.fromJson(decodeJson(`{"recommended":[{"cost":${cost}}]}`));
    // The comma pins the end of the number. It also needs a key written after the cost, although
    // the reply gave none.
    expect(encodeJson(home.toJson())).toContain('"cost":499.0,');
  });

  // Numeric text is not converted to a cost, and list entries must be objects; one bad entry loses
  // the whole home.
  it.each([
    ['a cost given as text', '{"recommended":[{"cost":"499"}]}'],
    ['a banner that is not an object', '{"bannerList":["summer"]}'],
    ['an activity flag that is not an object', '{"isuser_Active":[1]}'],
  ])('fails the whole reply on %s', (_, text) => {
    expect(() => HomeModal.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });
});

describe('Homecourses', () => {
  const withTotal = (total: string) =>
    `{"plan":[{"id":3,"courses":[{"id":402,"totalCount":${total}}]}]}`;

  it('reads a course whose "totalCount" is null and writes it as null', () => {
    const courses = Homecourses.fromJson(decodeJson(withTotal('null')));
    // The optional chaining is needed because both lists may be null; if either were, the match on
    // undefined would fail the test.
    expect(courses.plan?.[0].courses?.[0].toJson()).toMatchObject({ totalCount: null });
  });

  // Both members accept null alone, so even a plausible 12 or "video" is refused.
  it.each([
    ['a "totalCount"', withTotal('12')],
    ['a "conType"', '{"plan":[{"courses":[{"conType":"video"}]}]}'],
    ['a progress entry that is not an object', '{"plan":[{"courses":[{"progress":[45]}]}]}'],
    ['an array reply', '[]'],
  ])('fails on %s', (_, text) => {
    expect(() => Homecourses.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });
});
