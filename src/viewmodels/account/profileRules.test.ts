/*
 * Checks the pure rules behind the profile screens: the completion percentage, the KYC banner, and
 * the values a profile save sends. Models are built through their fromJson, so the rules read
 * parsed objects instead of hand-made literals. Nearly all cases are tables whose rows pair an
 * input with its expected result, and nothing is shared between tests except constant fixtures.
 */
import { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import { SocialData, UserProfile } from '@/models/profile/Userprofilemodal';

import { kycBannerLook, kycBannerPage, kycEntryOf } from './kycBanner';
import { profileCompletion } from './profileCompletion';
import { acceptsSocialText, dateOfBirthText, profileSave, socialLinksText } from './profileEdit';

const FULL = {
  userMobile: '9876543210',
  gender: 'Female',
  dob: '1994-08-14',
  userAddress: '12 Marine Drive',
  city: 'Kochi',
  pincode: '682017',
  cState: 'Kerala',
};

describe('profile completion', () => {
  // Eight values count 12.5 each. The second row lacks "dob", has an empty city and a null
  // pincode, so five remain: 5 * 12.5 = 62.5. Its gender "F" still counts, since only presence is
  // tested.
  it.each([
    ['every value', 'Asha', FULL, 100],
    [
      'three missing or empty',
      'Asha',
      {
        userMobile: FULL.userMobile,
        gender: 'F',
        userAddress: 'x',
        cState: 'Kerala',
        city: '',
        pincode: null,
      },
      62.5,
    ],
    ['no first name and no profile', null, null, 0],
    ['a profile without "dob"', 'Asha', { ...FULL, dob: null }, 87.5],
  ])('%s gives %s', (_case, name, profile, expected) => {
    // A null profile is passed on as null, so fromJson is called only with a record.
    expect(profileCompletion(name, profile && UserProfile.fromJson(profile))).toBe(expected);
  });
});

describe('the KYC banner', () => {
  // Only index 4 can carry a statusDetail, and only when a status is given; menu(6) therefore has
  // a fifth entry without one.
  const menu = (entries: number, status?: string) =>
    DynamicAffiliatemenuModal.fromJson({
      subMenu: Array.from({ length: entries }, (_unused, index) => ({
        submenuName: `Entry ${String(index)}`,
        ...(index === 4 && status !== undefined ? { statusDetail: { status, kycStatus: 2 } } : {}),
      })),
    });

  it('reads the fifth entry only, and none without it or without a status', () => {
    expect(kycEntryOf(menu(5, 'Pending'))).toEqual({ kycStatus: 2, status: 'Pending' });
    expect(kycEntryOf(menu(4))).toBeNull();
    expect(kycEntryOf(menu(6))).toBeNull();
    expect(kycEntryOf(menu(5, ''))).toBeNull();
    expect(kycEntryOf(null)).toBeNull();
  });

  // The look compares the exact text while the page searches the lower-cased text, so "Re-Pending"
  // looks rejected yet opens the pending page.
  it.each([
    ['Approved', 'approved', null],
    ['Pending', 'pending', 'Zet/members/Kycpending.aspx'],
    ['NotSubmit', 'pending', 'Zet/members/kyc.aspx'],
    ['Rejected', 'rejected', 'Zet/members/kyc.aspx'],
    ['Re-Pending', 'rejected', 'Zet/members/Kycpending.aspx'],
    ['OnHold', 'rejected', null],
  ])('"%s" looks %s and opens %s', (status, look, path) => {
    expect(kycBannerLook(status)).toBe(look);
    expect(kycBannerPage(status)?.path ?? null).toBe(path);
  });
});

describe('the profile save', () => {
  const social = [
    SocialData.fromJson({ sm_id: 1, sm_name: 'facebook' }),
    SocialData.fromJson({ sm_id: 2, sm_name: 'instagram' }),
  ];
  const lists = AllOccupationLangModel.fromJson({
    'All Languages': [{ lid: 3, lang_name: 'Malayalam' }],
    'All Occupation': [{ oid: 2, title: 'Salaried' }],
  });
  // The null state makes the save fall back to the profile's cState, and the occupation matches no
  // title in the lists.
  const form = {
    pinCode: '682017',
    address: '12 Marine Drive',
    city: 'Kochi',
    state: null,
    gender: 3 as const,
    occupation: 'Select Occupation',
    language: 'Malayalam',
    socialTexts: ['neo', ''],
  };

  it('writes the social entries as the backend reads them, and no list as []', () => {
    expect(socialLinksText(social, ['neo', ''])).toBe('[1,neo, 2,]');
    expect(socialLinksText([], [])).toBe('[]');
  });

  it('sends 0 for a choice without an id, the stored state when none was chosen, "Other"', () => {
    const profile = UserProfile.fromJson({ id: 7, cState: 'Kerala' });
    expect(profileSave(form, profile, social, lists)).toEqual({
      pinCode: '682017',
      address: '12 Marine Drive',
      country: 'India',
      state: 'Kerala',
      city: 'Kochi',
      gender: 'Other',
      socialLinks: '[1,neo, 2,]',
      occupationId: 0,
      languageId: 3,
    });
    // Without the lists even a real title finds no id, so 0 is sent.
    expect(
      profileSave({ ...form, occupation: 'Salaried' }, profile, social, null).occupationId,
    ).toBe(0);
  });

  // The comma is refused by acceptsSocialText itself, the slash by checkingSecureString.
  it.each([
    ['asha.rao', true],
    ['asha/rao', false],
    ['asha,rao', false],
    ['', true],
  ])('a social id %p is accepted: %s', (text, accepted) => {
    expect(acceptsSocialText(text)).toBe(accepted);
  });

  // Only the first ten characters are matched, which drops the time part; text that does not match
  // comes back unchanged.
  it.each([
    [undefined, ''],
    ['null', ''],
    ['1994-8-4', '1994-08-04'],
    ['1994-08-14T00:00:00', '1994-08-14'],
    ['14/08/1994', '14/08/1994'],
  ])('a stored date of birth %p shows as %p', (dob, shown) => {
    expect(dateOfBirthText(dob)).toBe(shown);
  });
});
