/*
 * Draws a line chart in SVG, with native views on top for taps and the tooltip. The box is
 * measured first; from its size and the look come the plot area and two functions that turn an
 * index and a value into coordinates. Each point's position is worked out once per render and
 * shared by the line, markers, value chips, category labels, tap targets and tooltip, so they stay
 * aligned. The value axis is computed from the points and passes through useAxisRange, so the
 * drawn range can differ from the final one while it moves.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { useAxisRange } from './axisAnimation';
import { formatValue, valueAxis, type ChartPoint } from './chartScale';

/** How one chart looks; the drawing is the same for every chart of the app. */
export interface LineChartLook {
  seriesColor: string;
  markerColor: string;
  /** The rounded background of the value written above each point. */
  dataLabelBackground: string;
  dataLabelColor: string;
  /**
   * Also sets the room kept free above the plot and the size of the chip behind the text.
   */
  dataLabelSize: number;
  axisLabelSize: number;
  axisLabelWeight: '400' | '700';
  /**
   * At 0 no line is drawn; the same holds for the plot's border.
   */
  xAxisLineWidth: number;
  plotBorderWidth: number;
  /**
   * Undefined leaves the chart see-through.
   */
  background: string | undefined;
  /**
   * Kept free on all four sides, outside the axis labels.
   */
  margin: number;
  /** The markers' radius; small dots unless given. */
  markerRadius?: number;
  /** New data moves the value axis to its new range rather than jumping there. */
  animatesAxes?: boolean;
}

export interface LineChartViewProps {
  /** Drawn in order, one category each; the caller gives at least one. */
  points: readonly ChartPoint[];
  look: LineChartLook;
  /** The tooltip's lines for a tapped point. */
  tooltip: (point: ChartPoint) => string;
  /**
   * Also the stem of the inner ones: `-point-0` for the first tap target and `-tooltip` for the
   * tooltip.
   */
  testID: string;
}

const SERIES_WIDTH = 2;
const MARKER_RADIUS = 2.5;
/**
 * The stroke is centred on the circle's edge, so half of it lies outside: a radius of 2.5 looks
 * like 3.5.
 */
const MARKER_BORDER = 2;
/**
 * This width at the left and the label height at the bottom are taken off the plot, so longer
 * labels need larger values here.
 */
const Y_LABEL_WIDTH = 36;
const X_LABEL_HEIGHT = 18;
/**
 * Measured from the marker's radius: with 2.5, a chip ends 8.5 above its point.
 */
const DATA_LABEL_GAP = 6;

/** A line chart over category labels: grid, axes, the line, markers, values and a tooltip. */
export function LineChartView({ points, look, tooltip, testID }: LineChartViewProps) {
  // Zero until the first layout, and the SVG waits for a width above zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // An index, not a point: when the data changes, the tooltip shows whatever now stands at that
  // place, or vanishes if the list has become too short.
  const [tapped, setTapped] = useState<number | null>(null);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const axis = valueAxis(points.map((point) => point.value));
  const range = useAxisRange(axis, look.animatesAxes ?? false);
  // While the range moves, only the grid lines within it are drawn.
  const ticks = axis.ticks.filter((tick) => tick >= range.min && tick <= range.max);
  // With a margin of 10, value labels of size 8 and a box of 360 by 240, the plot starts at 46, 30
  // and measures 304 by 182. The extra 12 at the top makes room for the chip over the highest
  // point. The lower bound of 0 keeps a small or unmeasured box from giving negative sizes.
  const plot = {
    left: look.margin + Y_LABEL_WIDTH,
    top: look.margin + look.dataLabelSize + 12,
    width: Math.max(size.width - 2 * look.margin - Y_LABEL_WIDTH, 0),
    height: Math.max(size.height - 2 * look.margin - X_LABEL_HEIGHT - look.dataLabelSize - 12, 0),
  };
  // Each point gets an equal share of the width: four points on 304 get 76 each. An empty list
  // would divide by zero, hence the check.
  const slot = points.length === 0 ? 0 : plot.width / points.length;
  // The half puts a point in the middle of its slot, so the first of those four stands at 46 + 38
  // = 84, and a single point stands in the centre.
  const xOf = (index: number) => plot.left + slot * (index + 0.5);
  // SVG's y grows downwards, so the share is turned round: in a range of 0 to 100, the value 25
  // lies three quarters down, at 30 + 182 × 0.75 = 166.5. This needs range.max to differ from
  // range.min.
  const yOf = (value: number) =>
    plot.top + plot.height * (1 - (value - range.min) / (range.max - range.min));
  const place = points.map((point, index) => ({ x: xOf(index), y: yOf(point.value), point }));
  const axisLabel = { fontSize: look.axisLabelSize, fontWeight: look.axisLabelWeight };
  // An index past the end gives undefined, which hides the tooltip just as null does.
  const shown = tapped === null ? undefined : place[tapped];
  const markerRadius = look.markerRadius ?? MARKER_RADIUS;

  // Later children lie on top: grid, line and markers in the SVG, then the tap targets, then the
  // tooltip. The tooltip lets touches through, so a target beneath it can still be tapped. SVG and
  // native views share the same origin, so one set of coordinates serves both.
  return (
    <View
      style={[styles.chart, { backgroundColor: look.background }]}
      onLayout={measure}
      testID={testID}
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={plot.left}
            y={plot.top}
            width={plot.width}
            height={plot.height}
            fill="none"
            stroke="#BDBDBD"
            strokeWidth={look.plotBorderWidth}
          />
          {ticks.map((tick) => (
            <G key={tick}>
              <Line
                x1={plot.left}
                x2={plot.left + plot.width}
                y1={yOf(tick)}
                y2={yOf(tick)}
                stroke="#E0E0E0"
                strokeWidth={1}
              />
              <SvgText
                x={plot.left - 6}
                y={yOf(tick) + look.axisLabelSize / 3}
                textAnchor="end"
                fill="#616161"
                {...axisLabel}
              >
                {formatValue(tick)}
              </SvgText>
            </G>
          ))}
          <Line
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={plot.top + plot.height}
            y2={plot.top + plot.height}
            stroke="#9E9E9E"
            strokeWidth={look.xAxisLineWidth}
          />
          {place.map(({ x, point }, index) => (
            <SvgText
              key={`x${index}`}
              x={x}
              y={plot.top + plot.height + X_LABEL_HEIGHT - 4}
              textAnchor="middle"
              fill="#616161"
              {...axisLabel}
            >
              {point.label}
            </SvgText>
          ))}
          <Polyline
            points={place.map(({ x, y }) => `${x},${y}`).join(' ')}
            fill="none"
            stroke={look.seriesColor}
            strokeWidth={SERIES_WIDTH}
          />
          {place.map(({ x, y, point }, index) => (
            <G key={`p${index}`}>
              <DataLabel x={x} y={y - markerRadius - DATA_LABEL_GAP} look={look}>
                {formatValue(point.value)}
              </DataLabel>
              <Circle
                cx={x}
                cy={y}
                r={markerRadius}
                fill={look.markerColor}
                stroke={look.markerColor}
                strokeWidth={MARKER_BORDER}
              />
            </G>
          ))}
        </Svg>
      ) : null}
      {place.map(({ x, y, point }, index) => (
        <Pressable
          key={`t${index}`}
          onPress={() => setTapped(tapped === index ? null : index)}
          style={[styles.target, { left: x - TARGET / 2, top: y - TARGET / 2 }]}
          accessibilityRole="button"
          accessibilityLabel={`${point.label}, ${formatValue(point.value)}`}
          testID={`${testID}-point-${index}`}
        />
      ))}
      {shown ? (
        <View
          style={[styles.tooltip, { left: Math.max(shown.x - 60, 0), top: shown.y + 10 }]}
          pointerEvents="none"
          testID={`${testID}-tooltip`}
        >
          <Text style={styles.tooltipText}>{tooltip(shown.point)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Much wider than a marker, so that a finger can hit it; half of it, 14, is taken off both
 * coordinates to centre the target on its point. The component above may use it because it reads
 * it only when rendering, after the module has loaded.
 */
const TARGET = 28;

// The value over a point, on a rounded chip; its width follows the text's length.
function DataLabel({
  x,
  y,
  look,
  children,
}: {
  /**
   * The middle of the chip, not its left edge.
   */
  x: number;
  /**
   * The chip's bottom edge; the chip grows upwards from here, away from the marker.
   */
  y: number;
  look: LineChartLook;
  children: string;
}) {
  const height = look.dataLabelSize + 6;
  // An estimate of 0.6 of the font size for each character plus 10 of padding, since the text is
  // not measured: four characters at size 8 give 29.2.
  const width = children.length * look.dataLabelSize * 0.6 + 10;
  return (
    <G>
      <Rect
        x={x - width / 2}
        y={y - height}
        width={width}
        height={height}
        rx={Math.min(8, height / 2)}
        fill={look.dataLabelBackground}
      />
      <SvgText
        x={x}
        y={y - 3 - look.dataLabelSize * 0.15}
        textAnchor="middle"
        fontSize={look.dataLabelSize}
        fill={look.dataLabelColor}
      >
        {children}
      </SvgText>
    </G>
  );
}

/**
 * The tooltip's minimum width of 120 is twice the 60 taken off its left position, so a tooltip at
 * that width is centred under its point unless the chart's left edge stops it.
 */
const styles = StyleSheet.create({
  chart: { flex: 1, alignSelf: 'stretch' },
  target: { position: 'absolute', width: TARGET, height: TARGET },
  tooltip: {
    position: 'absolute',
    minWidth: 120,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  tooltipText: { color: '#FFFFFF', fontSize: 12 },
});
