import type { Data } from '@/models/prime/primesalemonthly';
import { formatValue } from '@/ui/widgets/charts/chartScale';
import { LineChartView, type LineChartLook } from '@/ui/widgets/charts/LineChartView';
import { PRIME_CHART_LOOK } from '@/ui/widgets/charts/Prime_common_Graph';

export const YEAR_ORANGE = '#FF9800';

const LOOK: LineChartLook = {
  ...PRIME_CHART_LOOK,
  seriesColor: YEAR_ORANGE,
  markerColor: YEAR_ORANGE,
  markerRadius: 4,
  dataLabelBackground: YEAR_ORANGE,
};

// A year without months still draws one point, so the chart never stands blank.
const NO_MONTH = [{ label: '-', value: 0 }];

/** A year's customers per month, each month by its first three letters. */
export function YearChart({ months }: { months: readonly Data[] }) {
  const points = months.map((month) => ({
    label: (month.month ?? '').slice(0, 3),
    value: month.value ?? 0,
  }));
  return (
    <LineChartView
      points={points.length ? points : NO_MONTH}
      look={LOOK}
      tooltip={(point) => `${point.label}: ${formatValue(point.value)}`}
      testID="year-chart"
    />
  );
}
