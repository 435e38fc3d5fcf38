import type { Member } from './members';
import { str } from './members';

/** A JSON string of a value that may come as a number (an id from the session, say). */
export const strOf = (name: string, value: number | string | null | undefined): Member =>
  str(name, value === null || value === undefined ? value : String(value));
