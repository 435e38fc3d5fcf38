import { StyleSheet, View } from 'react-native';

import type { ChartPoint } from '@/ui/widgets/charts/chartScale';
import { formatValue } from '@/ui/widgets/charts/chartScale';
import { LineChartView, type LineChartLook } from '@/ui/widgets/charts/LineChartView';

/** One point of the sales chart: the commission date as the backend sends it and the amount. */
export type SalesData = ChartPoint;

// An empty period still draws one point, so the chart never stands blank.
const FALLBACK: readonly SalesData[] = [{ label: '-', value: 0 }];

const LOOK: LineChartLook = {
  seriesColor: '#FF9800',
  markerColor: '#FF9800',
  dataLabelBackground: '#FFF3E0',
  dataLabelColor: '#333333',
  dataLabelSize: 8,
  axisLabelSize: 8,
  axisLabelWeight: '700',
  xAxisLineWidth: 0,
  plotBorderWidth: 0,
  background: '#FFFFFF',
  margin: 10,
  animatesAxes: true,
};

// The rupee sign stands whatever the user's currency: the backend reports sales in rupees.
const salesTooltip = (point: SalesData) =>
  `Date: ${point.label}\n\nSale: ₹${formatValue(point.value)}`;

/** The affiliate's sales over time, in the box its caller gives it. */
export function SalesGraphUI({ data }: { data: readonly SalesData[] }) {
  return (
    <View style={styles.page} testID="sales-graph">
      <LineChartView
        points={data.length === 0 ? FALLBACK : data}
        look={LOOK}
        tooltip={salesTooltip}
        testID="sales-chart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
