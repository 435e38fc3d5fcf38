import { formatValue, type ChartPoint } from './chartScale';
import { LineChartView, type LineChartLook } from './LineChartView';

/** One point of a partner-tier chart: a week, month or day label and its count or income. */
export type CChartData = ChartPoint;

// An empty period still draws one point, so the chart never stands blank.
const dataaaa: readonly CChartData[] = [{ label: '-', value: 0 }];

const SERIES = '#FF5733';

/** The partner tier's charts; a chart of its own colours starts from it. */
export const PRIME_CHART_LOOK: LineChartLook = {
  seriesColor: SERIES,
  markerColor: '#FF9800',
  dataLabelBackground: SERIES,
  dataLabelColor: '#FFFFFF',
  dataLabelSize: 10,
  axisLabelSize: 10,
  axisLabelWeight: '400',
  xAxisLineWidth: 1,
  plotBorderWidth: 0.7,
  background: undefined,
  margin: 0,
};

export interface PrimeCommonGraphProps {
  data: readonly CChartData[];
  /** The names of the x and y values, written before them in the tooltip. */
  xName: string;
  yName: string;
}

/** The partner tier's users or income per period, in the box its caller gives it. */
export function Prime_common_Graph({ data, xName, yName }: PrimeCommonGraphProps) {
  return (
    <LineChartView
      points={data.length === 0 ? dataaaa : data}
      look={PRIME_CHART_LOOK}
      tooltip={(point) => `${xName}: ${point.label}\n\n${yName}: ${formatValue(point.value)}`}
      testID="prime-chart"
    />
  );
}
