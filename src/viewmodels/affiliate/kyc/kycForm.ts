import { firstProblem, required, type FieldRule } from '@/validaction/formKit';

/** The KYC form's texts: what was typed, the picked list entries and the chosen files' addresses. */
export interface KycTexts {
  [key: string]: string;
  name: string;
  email: string;
  mobile: string;
  city: string;
  stateText: string;
  docText: string;
  docNumber: string;
  docName: string;
  numberCaption: string;
  frontimg: string;
  backimg: string;
  holderName: string;
  accountNumber: string;
  bankText: string;
  otherBank: string;
  ifsc: string;
  payMobile: string;
  bankimg: string;
  docPassword: string;
  panNumber: string;
  panName: string;
  panimg: string;
}

export const STATE_PROMPT = '-Select State-';
export const DOC_PROMPT = '-Select Doc-';
/** The document list's first entry when it is no document but a prompt to choose one. */
export const DOC_PLACEHOLDER = '-Select-';
export const BANK_PROMPT = '-Select Bank-';
export const OTHER_BANK = 'Other';
export const AADHAAR_CAPTION = 'Aadhaar Number';

export const EMPTY_KYC: KycTexts = {
  name: '',
  email: '',
  mobile: '',
  city: '',
  stateText: STATE_PROMPT,
  docText: DOC_PROMPT,
  docNumber: '',
  docName: '',
  numberCaption: 'Number on Doc',
  frontimg: '',
  backimg: '',
  holderName: '',
  accountNumber: '',
  bankText: BANK_PROMPT,
  otherBank: '',
  ifsc: '',
  payMobile: '',
  bankimg: '',
  docPassword: '',
  panNumber: '',
  panName: '',
  panimg: '',
};

type Rule = FieldRule<KycTexts>;
const is = (field: keyof KycTexts & string, value: string, message: string): Rule => ({
  field,
  fails: (text) => text === value,
  message,
});
const lengthFor = (caption: string, bad: (length: number) => boolean, message: string): Rule => ({
  field: 'docNumber',
  fails: (text, form) => form.numberCaption === caption && bad(text.length),
  message,
});

/** A step's checks in order; the short ones come first, then those told with the long toast. */
interface StepChecks {
  short: readonly Rule[];
  long: readonly Rule[];
}

// The two document messages name the chosen document, so the table is made from the form.
const profile = (form: KycTexts): StepChecks => ({
  short: [
    required('name', "Name field can't be empty"),
    required('email', "Email field can't be empty"),
    required('mobile', "Mobile No. field can't be empty"),
    required('city', "City field can't be empty"),
    is('stateText', 'Select State', "State field can't be empty"),
    is('docText', DOC_PLACEHOLDER, "Document field can't be empty"),
    required('docNumber', ` Number of ${form.docText} document can't be empty.`),
    required('docName', ` Name  of ${form.docText} document can't be empty.`),
    required('frontimg', 'Please choose front Image'),
    required('backimg', 'Please choose back Image'),
  ],
  long: [
    lengthFor(AADHAAR_CAPTION, (length) => length !== 14, 'Enter a valid Aadhaar Number'),
    lengthFor('Driving License Number', (length) => length > 19, 'Enter a valid Driving License'),
    lengthFor(
      'Voter Identity Card Number',
      (length) => length !== 10,
      'Enter a valid Voter Identity Card',
    ),
  ],
});

const ACCOUNT: StepChecks = {
  short: [],
  long: [
    required('holderName', "Account Holder name field can't be empty"),
    required('accountNumber', "Account Number field can't be empty"),
    is('bankText', BANK_PROMPT, 'Please select Bank'),
    required('ifsc', "IFSC Number field can't be empty"),
    required('bankimg', 'Please upload Cancel Cheque/Passbook/Bank Statement document'),
  ],
};

const PAN: StepChecks = {
  short: [],
  long: [
    required('panName', "Pan Name field can't be empty"),
    required('panNumber', "Pan Number field can't be empty"),
    required('panimg', 'Please upload Pan Card file.'),
  ],
};

export const KYC_STEPS = ['Profile', 'Account', 'PAN Card'] as const;
const CHECKS: readonly ((form: KycTexts) => StepChecks)[] = [profile, () => ACCOUNT, () => PAN];

/** The first check of `step` that the form fails, and whether it is told long; null when none. */
export function stepProblem(
  step: number,
  form: KycTexts,
): { message: string; long: boolean } | null {
  const checks = CHECKS[step](form);
  const short = firstProblem(checks.short, form);
  if (short !== null) return { message: short, long: false };
  const long = firstProblem(checks.long, form);
  return long === null ? null : { message: long, long: true };
}

/** Twelve digits as three groups of four; a "-" comes in as the next group's first digit does. */
export function aadhaarMask(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 12);
  return (digits.match(/.{1,4}/g) ?? []).join('-');
}

/** A file's size as the form counts it: kilobytes to the nearest whole, halves up. */
export const kilobytes = (bytes: number): number => Math.round(bytes / 1024);

export const MAX_KILOBYTES = 500;

export const tooBigMessage = (kb: number) =>
  `Your Current File Size is ${kb}kb it should be less then 500 kb `;
