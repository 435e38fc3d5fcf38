import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { useFill } from '@/ui/widgets/percent/useFill';

export interface PieSlice {
  value: number;
  colour: string;
}

const LABEL_GAP = 14;
const LABEL_SIZE = 11;

/** A share of the whole as a percentage with one decimal; nothing for an empty slice. */
export function shareLabel(value: number, total: number): string | null {
  if (!(value > 0) || !(total > 0)) return null;
  return `${((value / total) * 100).toFixed(1)}%`;
}

const pointAt = (centre: number, radius: number, turn: number) => ({
  x: centre + radius * Math.sin(turn * 2 * Math.PI),
  y: centre - radius * Math.cos(turn * 2 * Math.PI),
});

function slicePath(centre: number, radius: number, from: number, to: number): string {
  const start = pointAt(centre, radius, from);
  const end = pointAt(centre, radius, to);
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${centre} ${centre} L ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

/** Each slice's share and where its arc starts and ends, in turns from the top. */
function arcsOf(slices: readonly PieSlice[], total: number) {
  const shares = slices.map((slice) => (total > 0 ? Math.max(slice.value, 0) / total : 0));
  return slices.map((slice, index) => {
    const from = shares.slice(0, index).reduce((sum, share) => sum + share, 0);
    return { index, share: shares[index], from, to: from + shares[index], slice };
  });
}

// An arc this close to a whole turn is drawn as a disc: an arc that ends where it starts is none.
const WHOLE = 0.9999;

/**
 * A full disc cut into slices from the top, clockwise, each labelled outside with its share of
 * the whole; the slices sweep round from the top over `durationMs` when it first shows. With
 * nothing to share the disc is `emptyColour`.
 */
export function PieChartView({
  slices,
  radius,
  emptyColour,
  durationMs,
  testID,
}: {
  slices: readonly PieSlice[];
  radius: number;
  emptyColour: string;
  durationMs: number;
  testID: string;
}) {
  const sweep = useFill(100, durationMs);
  const total = slices.reduce((sum, slice) => sum + Math.max(slice.value, 0), 0);
  const side = 2 * (radius + LABEL_GAP + LABEL_SIZE * 3);
  const centre = side / 2;
  const drawn = arcsOf(slices, total);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      <Svg width={side} height={side}>
        {total > 0 ? null : <Circle cx={centre} cy={centre} r={radius} fill={emptyColour} />}
        {drawn.map(({ index, share, from, to, slice }) =>
          share * sweep <= 0 ? null : share * sweep >= WHOLE ? (
            <Circle key={index} cx={centre} cy={centre} r={radius} fill={slice.colour} />
          ) : (
            <Path
              key={index}
              d={slicePath(centre, radius, from * sweep, to * sweep)}
              fill={slice.colour}
            />
          ),
        )}
        {drawn.map(({ index, from, to, slice }) => {
          const label = shareLabel(slice.value, total);
          if (label === null) return null;
          const at = pointAt(centre, radius + LABEL_GAP, (from + to) / 2);
          const anchor = at.x > centre + 1 ? 'start' : at.x < centre - 1 ? 'end' : 'middle';
          return (
            <G key={`label-${index}`}>
              <SvgText
                x={at.x}
                y={at.y + LABEL_SIZE / 3}
                fontSize={LABEL_SIZE}
                fontWeight="bold"
                fill="#333333"
                textAnchor={anchor}
                testID={`${testID}-label-${index}`}
              >
                {label}
              </SvgText>
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });
