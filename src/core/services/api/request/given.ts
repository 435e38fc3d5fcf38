import type { Member } from './members';
import { bare, str } from './members';

/** A member of a JSON body that goes as the caller gave it: a number bare, a text quoted. */
export const given = (name: string, value: number | string): Member =>
  typeof value === 'number' ? bare(name, value) : str(name, value);
