import type { JsonValue } from '@/models/json/Json';

/**
 * One member of a request object. The backend reads some members as JSON strings and some as
 * bare numbers, so each member says which it is rather than leaving it to the value's type.
 */
export type Member =
  | { readonly kind: 'string'; readonly name: string; readonly value: string | null | undefined }
  | {
      readonly kind: 'bare';
      readonly name: string;
      readonly value: number | string | null | undefined;
    }
  | { readonly kind: 'real'; readonly name: string; readonly value: number | null | undefined }
  | { readonly kind: 'object'; readonly name: string; readonly members: Members }
  | { readonly kind: 'json'; readonly name: string; readonly value: JsonValue }
  | { readonly kind: 'bareAfterBlank'; readonly name: string; readonly value: number };

export type Members = readonly Member[];

/** A JSON string; a value the caller left out is sent as the text "null". */
export const str = (name: string, value: string | null | undefined): Member => ({
  kind: 'string',
  name,
  value,
});

/** A bare number; a value the caller left out is sent as JSON null. */
export const bare = (name: string, value: number | string | null | undefined): Member => ({
  kind: 'bare',
  name,
  value,
});

/** A real number: whole values keep their ".0" (1999 is sent as 1999.0). */
export const real = (name: string, value: number | null | undefined): Member => ({
  kind: 'real',
  name,
  value,
});

export const object = (name: string, members: Members): Member => ({
  kind: 'object',
  name,
  members,
});

/** A value the caller built as JSON (an array of answers, say), written as it is. */
export const jsonValue = (name: string, value: JsonValue): Member => ({
  kind: 'json',
  name,
  value,
});

/** A bare number written after one blank (`"discount": 13`), as one partner-tier order has it. */
export const bareAfterBlank = (name: string, value: number): Member => ({
  kind: 'bareAfterBlank',
  name,
  value,
});
