/** Halves away from zero: 12.5 is 13 and -2.5 is -3, where Math.round would give -2. */
export const roundHalfAway = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));
