/*
 * Checks that the profile replies are written back exactly as read, and that replies of the wrong
 * shape are refused with a read error.
 */
import { asObject, expectRoundTrip } from '@/models/testing/fixtureRoundTrip';
import { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import { Userprofilemodal } from '@/models/profile/Userprofilemodal';
import { decodeJson } from '@/models/json/Json';
import { RecordReadError } from '@/models/kit/RecordKit';

describe('profile replies survive a round trip', () => {
  it.each([
    ['Login/GetUserProfile', asObject(Userprofilemodal)],
    ['Login/getoccupationandlanguage', asObject(AllOccupationLangModel)],
  ])('%s', (endpoint, read) => expectRoundTrip(endpoint, read, true));
});

describe('Userprofilemodal', () => {
  // A null list tells an absent key from an empty one, and leaving the key out keeps the round
  // trip exact.
  it('keeps no link list without "SocialData" and leaves the key out', () => {
    const profile = Userprofilemodal.fromJson(decodeJson('{"UserProfile":{"id":7}}'));
    expect(profile.SocialData).toBeNull();
    expect(profile.toJson()).not.toHaveProperty('SocialData');
  });

  // The cases go from the outside in: the reply itself, the nested profile, then a field within
  // it. The id "7" is refused, not converted to 7.
  it.each([
    ['an array reply', '[]'],
    ['a profile that is a text', '{"UserProfile":"none"}'],
    ['an id given as text', '{"UserProfile":{"id":"7"}}'],
  ])('fails on %s', (_, text) => {
    expect(() => Userprofilemodal.fromJson(decodeJson(text))).toThrow(RecordReadError);
  });
});

describe('AllOccupationLangModel', () => {
  // A single object is not wrapped into a list of one.
  it('fails when a choice list is not an array', () => {
    expect(() =>
      AllOccupationLangModel.fromJson(decodeJson('{"All Languages":{"lid":1}}')),
    ).toThrow(RecordReadError);
  });
});
