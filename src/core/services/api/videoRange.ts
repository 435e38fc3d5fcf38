/** A slice of a lesson's videos, as the backend pages them: `stv` (first) to `gtv` (last). */
export interface VideoRange {
  readonly first: number;
  readonly last: number;
}
