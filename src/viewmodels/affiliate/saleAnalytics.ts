import type { FilterGraphModel } from '@/models/affiliate/Affiliate_Panel_Graph';
import type { MasteryList, PlanSalesDetail } from '@/models/affiliate/AffiliatePanalnewModal';
import { numberOf } from '@/models/json/looseValues';

/** A point of the sales line: its date label and amount. */
export interface GraphPoint {
  label: string;
  value: number;
}

/** A slice of the sales mix: a plan and its commission. */
export interface PlanSlice {
  name: string;
  value: number;
}

/** The points of the commission line: rows of plan line 0 with an amount, in reply order. */
export function graphPoints(rows: readonly FilterGraphModel[]): GraphPoint[] {
  return rows.flatMap((row) =>
    row.planname !== null &&
    numberOf(row.planname, NaN) === 0 &&
    row.comm_amt !== null &&
    row.comm_amt !== undefined
      ? [{ label: row.comm_date ?? '', value: numberOf(row.comm_amt) }]
      : [],
  );
}

/**
 * The line of the drop-down whose name is the one chosen; the search value sent for it is its
 * id as text (none when no line has that name).
 */
export function searchValueOf(lines: readonly MasteryList[], name: string): string | null {
  const line = lines.find((entry) => entry.Mastery === name);
  return line?.msid === null || line?.msid === undefined ? null : String(line.msid);
}

/**
 * The pie's slices, one per plan name in the order it first comes, each with the plan's last
 * amount. A plan without an amount counts 0.
 */
export function pieSlices(rows: readonly PlanSalesDetail[]): PlanSlice[] {
  const slices = new Map<string, number>();
  for (const row of rows) slices.set(row.plan_name ?? '', numberOf(row.total_plancomm));
  return [...slices].map(([name, value]) => ({ name, value }));
}
