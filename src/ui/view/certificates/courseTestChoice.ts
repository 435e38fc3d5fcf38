import type { StateModel } from '@/models/common/StateModel';

/** The types whose tests are not started from this screen. */
export const NO_START_TYPES = ['Ally Crest', 'Intense Prog'];

/** The position of the last entry whose text, trimmed, is the picked one; null for none. */
export function lastMatch(
  entries: readonly StateModel[],
  picked: string,
  textOf: (entry: StateModel) => string | null,
): number | null {
  for (let at = entries.length - 1; at >= 0; at -= 1) {
    if ((textOf(entries[at]) ?? 'null').trim() === picked) return at;
  }
  return null;
}

export interface StartValues {
  name: string;
  typeValue: string;
  courseId: string;
}

/** What keeps the test from starting, in the order it is told; null when it may start. */
export function startProblem({ name, typeValue, courseId }: StartValues): string | null {
  if (name === '') return 'Enter your name';
  if (typeValue === '') return 'Select a Course';
  if (courseId === '') return 'Select a Sub-Course';
  return null;
}
