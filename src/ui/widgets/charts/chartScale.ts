/** One point of a line chart: a category label on the x-axis and its value. */
export interface ChartPoint {
  label: string;
  value: number;
}

/** The value axis: its ends and the values where its grid lines and labels sit. */
export interface ValueAxis {
  min: number;
  max: number;
  ticks: number[];
}

const TARGET_INTERVALS = 4;

// A step of 1, 2, 2.5 or 5 times a power of ten, so the labels stay round numbers.
function niceStep(span: number): number {
  const rough = span / TARGET_INTERVALS;
  const power = 10 ** Math.floor(Math.log10(rough));
  const fraction = rough / power;
  const nice =
    fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 2.5 ? 2.5 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/** A value axis that fits all the values with round labels at even steps. */
export function valueAxis(values: readonly number[]): ValueAxis {
  const finite = values.filter(Number.isFinite);
  let low = Math.min(...finite, Infinity);
  let high = Math.max(...finite, -Infinity);
  if (finite.length === 0) [low, high] = [0, 1];
  // A single level is drawn in the lower part of an axis that starts or ends at zero.
  if (low === high) [low, high] = low === 0 ? [0, 1] : low > 0 ? [0, low * 1.5] : [low * 1.5, 0];
  const step = niceStep(high - low);
  const min = Math.floor(low / step) * step;
  const max = Math.ceil(high / step) * step;
  const ticks: number[] = [];
  for (let tick = min; tick <= max + step / 2; tick += step) ticks.push(roundOff(tick));
  return { min: roundOff(min), max: roundOff(max), ticks };
}

// Steps such as 0.1 add up to 0.30000000000000004; labels show what the step meant.
const roundOff = (value: number): number => Number.parseFloat(value.toPrecision(12));

/** A value as the chart writes it: whole numbers without a fraction, others as they are. */
export const formatValue = (value: number): string => String(roundOff(value));
