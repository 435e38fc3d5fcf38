import { firstProblem, matching, required, type FieldRule } from './formKit';

interface CodeEntry {
  code: string;
}

const CODE_RULES: readonly FieldRule<CodeEntry>[] = [
  required('code', 'Please Enter OTP'),
  matching('code', /\d{6}/, 'Please Enter 6 Digit OTP'),
];

/** What a typed one-time code's Submit makes of it: a message to show, or null to send it. */
export const codeEntryProblem = (code: string): string | null => firstProblem(CODE_RULES, { code });
