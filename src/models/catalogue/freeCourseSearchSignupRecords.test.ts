/*
 * Checks the records behind the free course, search, add-on and referral screens. Endpoint
 * fixtures go through expectRoundTrip first, and then inline replies pin what a fixture may not
 * show: absent lists, integers against reals, nested values of free shape, and wrong kinds that
 * must fail. Expectations about number kinds look at encodeJson's text, as a plain JavaScript
 * number cannot tell 1 from 1.0.
 */
import { asList, asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { AddOnModal } from '@/models/catalogue/AddOnModal';
import { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import { LinksModel } from '@/models/catalogue/LinksModel';
import { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import { searchFirstModelFromJson } from '@/models/catalogue/SearchFirstModel';
import { FreeCourseModel } from '@/models/freeCourse/FreeCourseModel';
import { FreeUserHomeModel } from '@/models/freeCourse/FreeUserHomeModel';
import { decodeJson, encodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('replies survive a round trip with every number of its kind', () => {
  it.each([
    ['FreeCourse/GetFreeCourseData', asObject(FreeCourseModel)],
    ['FreeUser/getFreeUserPlan', asObject(FreeUserHomeModel)],
    ['FreeCourse/GetFreeCoursesDetails', asList(Freecoursevideomodal)],
    ['FreeCourse/getFreeCourseResource', asList(LinksModel)],
    ['GlobalSearch/getGlobalSearch', searchFirstModelFromJson],
    ['Purchase/getAddonData', asObject(AddOnModal)],
    ['Purchase/ApplyRefferalCode', asList(Refcodemodal)],
  ])('%s', (endpoint, read) => expectRoundTrip(endpoint, read, true));
});

describe('FreeCourseModel', () => {
  it('keeps no upskilling list without the key and leaves it out', () => {
    const page = FreeCourseModel.fromJson(decodeJson('{"freeCourses":[]}'));
    expect(page.upskellingCourses).toBeNull();
    // An absent list stays null instead of turning into an empty one, and the write keeps that
    // difference by leaving the key out.
    expect(page.toJson()).not.toHaveProperty('upskellingCourses');
  });

  it('keeps a real upskilling status, where a free course refuses one', () => {
    const page = FreeCourseModel.fromJson(decodeJson('{"upskellingCourses":[{"status":1.0}]}'));
    expect(encodeJson(page.toJson())).toContain('"status":1.0');
    // The same 1.0 fails here because the free course's status takes integers only, although the
    // value is whole.
    expect(() => FreeCourseModel.fromJson(decodeJson('{"freeCourses":[{"status":1.0}]}'))).toThrow(
      RecordReadError,
    );
  });
});

describe('FreeUserHomeModel', () => {
  it('keeps a course progress of any shape unchanged', () => {
    // The progress mixes an object, an array, an integer and a real, so any conversion on the way,
    // such as 2.0 becoming 2, would change the text.
    const text = '{"plan":[{"courses":[{"progress":[{"per":40,"done":[1,2.0]}]}]}]}';
    const home = FreeUserHomeModel.fromJson(decodeJson(text));
    expect(encodeJson(home.toJson())).toContain('"progress":[{"per":40,"done":[1,2.0]}]');
  });
});

describe('AddOnModal', () => {
  // Whole prices arrive as integers, so an amount is held as a real whichever way it was written.
  it.each(['999', '999.0'])('reads an amount of %s and writes 999.0', (amount) => {
    const addOns = AddOnModal.fromJson(decodeJson(`{"addonData":[{"amount":${amount}}]}`));
    // The trailing comma pins the end of the number, and it is there because the keys after the
    // amount are written even when the reply lacked them.
    expect(encodeJson(addOns.toJson())).toContain('"amount":999.0,');
  });

  it('fails the whole reply on an amount given as text', () => {
    // A text is not converted even when it spells a number: "999" is refused where 999 is
    // accepted.
    expect(() => AddOnModal.fromJson(decodeJson('{"addonData":[{"amount":"999"}]}'))).toThrow(
      RecordReadError,
    );
  });
});

describe('searchFirstModelFromJson', () => {
  const hit =
    '{"search_id":1,"keywords":"excel","type":"course","ref_id":12,"status":1,"image_path":"x.jpg","plan_name":"Pro"}';

  it.each([
    ['a textual "ref_id"', hit.replace('"ref_id":12', '"ref_id":"12"')],
    ['a missing plan name', hit.replace(',"plan_name":"Pro"', '')],
    ['a null keyword', hit.replace('"excel"', 'null')],
  ])('fails the whole list on one hit with %s', (_, other) => {
    // The valid hit comes first, so the throw shows that the reader returns no partial list.
    expect(() => searchFirstModelFromJson(`[${hit},${other}]`)).toThrow(RecordReadError);
  });

  it('fails on an object reply', () => {
    // The hit would be a valid entry, but without the array around it the reader refuses it
    // instead of wrapping it.
    expect(() => searchFirstModelFromJson(hit)).toThrow(RecordReadError);
  });
});
