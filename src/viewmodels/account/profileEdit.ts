import type { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import type { SocialData, UserProfile } from '@/models/profile/Userprofilemodal';
import { checkingSecureString } from '@/validaction/securityPatch';

export const SELECT_OCCUPATION = 'Select Occupation';
export const SELECT_LANGUAGE = 'Select Language';

/** 1 male, 2 female, 3 other, 0 none. */
export type GenderValue = 0 | 1 | 2 | 3;

const GENDERS: readonly [GenderValue, string][] = [
  [1, 'Male'],
  [2, 'Female'],
  [3, 'Other'],
];

export const genderValueOf = (text: string | null | undefined): GenderValue =>
  GENDERS.find(([, name]) => name === text)?.[0] ?? 0;

export const genderTextOf = (value: GenderValue): string =>
  GENDERS.find(([gender]) => gender === value)?.[1] ?? '';

/** A stored choice: its text unless empty or "null", else the pick list's first line. */
export const choiceOr = (text: string | null | undefined, otherwise: string): string =>
  text === null || text === undefined || text === '' || text === 'null' ? otherwise : text;

/**
 * A social id is sent as "<sm_id>,<id>" in a list joined by ", ": a comma in the id would read
 * as another entry, so it is refused like any screened text.
 */
export const acceptsSocialText = (text: string): boolean =>
  checkingSecureString(text) && !text.includes(',');

/** The social entries as the save sends them: "[1,neo, 2,]". */
export function socialLinksText(entries: readonly SocialData[], texts: readonly string[]): string {
  return `[${entries.map((entry, index) => `${String(entry.sm_id)},${texts[index] ?? ''}`).join(', ')}]`;
}

/** The form as the user left it. */
export interface ProfileForm {
  pinCode: string;
  address: string;
  city: string;
  state: string | null;
  gender: GenderValue;
  occupation: string;
  language: string;
  socialTexts: readonly string[];
}

/** What the save sends, in the request's order of values. */
export interface ProfileSave {
  pinCode: string;
  address: string;
  country: string;
  state: string;
  city: string;
  gender: string;
  socialLinks: string;
  occupationId: number;
  languageId: number;
}

/** The save of `form`: a choice without an id (such as "Select Occupation") sends 0. */
export function profileSave(
  form: ProfileForm,
  profile: UserProfile,
  social: readonly SocialData[],
  lists: AllOccupationLangModel | null,
): ProfileSave {
  const occupation = lists?.['All Occupation']?.find((entry) => entry.title === form.occupation);
  const language = lists?.['All Languages']?.find((entry) => entry.lang_name === form.language);
  return {
    pinCode: form.pinCode,
    address: form.address,
    country: 'India',
    state: form.state ?? profile.cState ?? '',
    city: form.city,
    gender: genderTextOf(form.gender),
    socialLinks: socialLinksText(social, form.socialTexts),
    occupationId: occupation?.oid ?? 0,
    languageId: language?.lid ?? 0,
  };
}

/** A date as the form shows and sends it: year-month-day. */
export const dayText = (date: Date): string =>
  [
    String(date.getFullYear()).padStart(4, '0'),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');

const YEAR_MONTH_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})/;

/**
 * The stored date of birth as the form shows it: year-month-day when its first ten characters
 * read so; any other text as written, so that a save sends back what the backend holds.
 */
export function dateOfBirthText(dob: string | null | undefined): string {
  if (dob === null || dob === undefined || dob === '' || dob === 'null') return '';
  const parts = YEAR_MONTH_DAY.exec(dob.slice(0, 10));
  if (parts === null) return dob;
  const [year, month, day] = parts.slice(1);
  return `${year.padStart(4, '0')}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
