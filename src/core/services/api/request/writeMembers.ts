import { encodeJson, JsonReal } from '@/models/json/Json';

import type { Member, Members } from './members';

// Digits as a caller types them: no sign but "-", no leading zero, no exponent. Anything else
// ("007", "12a", a text from a reply) would either lose digits or break the object.
const PLAIN_NUMBER = /^-?(0|[1-9]\d*)(\.\d+)?$/;

function numberText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  return encodeJson(Number.isSafeInteger(value) ? value : new JsonReal(value));
}

function bareText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return numberText(value);
  return PLAIN_NUMBER.test(value) ? value : encodeJson(value);
}

function valueText(member: Member): string {
  switch (member.kind) {
    case 'string':
      return encodeJson(member.value ?? 'null');
    case 'bare':
      return bareText(member.value);
    case 'real':
      return member.value === null || member.value === undefined || !Number.isFinite(member.value)
        ? 'null'
        : encodeJson(new JsonReal(member.value));
    case 'object':
      return writeMembers(member.members);
    case 'json':
      return encodeJson(member.value);
    case 'bareAfterBlank':
      return ` ${bareText(member.value)}`;
  }
}

/** The JSON object text of the members, in their order, with no blanks between tokens. */
export function writeMembers(members: Members): string {
  return `{${members.map((member) => `${encodeJson(member.name)}:${valueText(member)}`).join(',')}}`;
}
