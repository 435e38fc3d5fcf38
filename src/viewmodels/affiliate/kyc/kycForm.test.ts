/*
 * Checks the KYC form's rules as plain functions: the first problem a step reports, the digit
 * grouping and the kilobyte rounding. The step cases start from a filled or an empty form and
 * change a few fields, so the expected message belongs to the first rule that fails.
 */
import { EMPTY_KYC, aadhaarMask, kilobytes, stepProblem, type KycTexts } from './kycForm';

/**
 * The number has the ten characters its voter card caption demands, so a refusal below comes from
 * the case's own change.
 */
const PROFILE_DONE: KycTexts = {
  ...EMPTY_KYC,
  name: 'Ravi',
  email: 'ravi@example.com',
  mobile: '9876543210',
  city: 'Kochi',
  stateText: 'Kerala',
  docText: 'Voter Card',
  numberCaption: 'Voter Identity Card Number',
  docNumber: 'ABC1234567',
  docName: 'Ravi Menon',
  frontimg: 'blob:front',
  backimg: 'blob:back',
};

describe('the KYC steps', () => {
  // The last value tells the long toast, used here for the length rules, which run only once no
  // short check fails. So a missing back image wins over the number "1", though both are wrong.
  it.each<[string, Record<string, string>, string, boolean]>([
    ['no name', { name: '' }, "Name field can't be empty", false],
    ['no city', { city: '' }, "City field can't be empty", false],
    ['the state placeholder', { stateText: 'Select State' }, "State field can't be empty", false],
    ['the document placeholder', { docText: '-Select-' }, "Document field can't be empty", false],
    ['no number', { docNumber: '' }, " Number of Voter Card document can't be empty.", false],
    [
      'no name on the document',
      { docName: '' },
      " Name  of Voter Card document can't be empty.",
      false,
    ],
    [
      'no back image, before the number rule',
      { backimg: '', docNumber: '1' },
      'Please choose back Image',
      false,
    ],
    ['a voter card of 9', { docNumber: 'ABC123456' }, 'Enter a valid Voter Identity Card', true],
    [
      'an Aadhaar of 13',
      { numberCaption: 'Aadhaar Number', docNumber: '1234-5678-901' },
      'Enter a valid Aadhaar Number',
      true,
    ],
    [
      'a licence of 20',
      { numberCaption: 'Driving License Number', docNumber: 'D'.repeat(20) },
      'Enter a valid Driving License',
      true,
    ],
  ])('the profile refuses %s', (_case, change, message, long) => {
    expect(stepProblem(0, { ...PROFILE_DONE, ...change })).toEqual({ message, long });
  });

  // Lengths count the dashes: an Aadhaar's 12 digits and 2 dashes make 14. A caption without a
  // length rule passes even a single character.
  it.each<[string, Record<string, string>]>([
    ['a voter card of 10', {}],
    ['an Aadhaar of 14', { numberCaption: 'Aadhaar Number', docNumber: '1234-5678-9012' }],
    ['a licence of 19', { numberCaption: 'Driving License Number', docNumber: 'D'.repeat(19) }],
    ['any other document at any length', { numberCaption: 'Passport Number', docNumber: 'P' }],
  ])('the profile passes %s', (_case, change) => {
    expect(stepProblem(0, { ...PROFILE_DONE, ...change })).toBeNull();
  });

  it('checks the account and PAN steps in order, all with the long toast', () => {
    expect(stepProblem(1, EMPTY_KYC)).toEqual({
      message: "Account Holder name field can't be empty",
      long: true,
    });
    // The bank is still at its prompt, which counts as unfilled and is checked before the IFSC.
    expect(stepProblem(1, { ...EMPTY_KYC, holderName: 'R', accountNumber: '1' })?.message).toBe(
      'Please select Bank',
    );
    expect(stepProblem(2, { ...EMPTY_KYC, panName: 'R' })?.message).toBe(
      "Pan Number field can't be empty",
    );
  });
});

describe('the Aadhaar mask', () => {
  it.each([
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['123456789012', '1234-5678-9012'],
    ['1234-5678-9012-34', '1234-5678-9012'],
    ['12a4', '124'],
  ])('shows %s as %s', (typed, shown) => expect(aadhaarMask(typed)).toBe(shown));
});

it('counts kilobytes to the nearest whole, halves up', () => {
  // 512,511 / 1024 is just under 500.5 and rounds down; 512,512 / 1024 is exactly 500.5 and rounds
  // up.
  expect(kilobytes(512_511)).toBe(500);
  expect(kilobytes(512_512)).toBe(501);
});
