/*
 * Draws a percentage as a bar or as a ring, both animated by useFill. Each passes its raw percent
 * to the hook, gets back a share from 0 to 1 that changes as the animation runs, and turns it into
 * a width or an arc. The label is the caller's finished text, so it does not count up with the
 * fill.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

import { RingArc } from './ProgressRing';
import { useFill } from './useFill';

/** A bar that fills to `percent`, its number and "%" in the middle; the accent on beige unless told. */
export function PercentBar({
  percent,
  label,
  height,
  durationMs,
  color,
  trackColor,
  testID,
}: {
  percent: number;
  label: string;
  height: number;
  durationMs: number;
  color?: string;
  trackColor?: string;
  testID: string;
}) {
  // The hook clamps, so the width below stays within the track: a percent of 140 ends at 100% and
  // one of -5 stays at 0%.
  const share = useFill(percent, durationMs);
  // Null adds nothing to the style array, which leaves the stylesheet's colour in force.
  const track = trackColor === undefined ? null : { backgroundColor: trackColor };
  const fill = color === undefined ? null : { backgroundColor: color };
  // The label's size follows the bar but never drops under 7: a height of 16 gives 14, a height of
  // 8 gives 7 instead of 6.
  return (
    <View style={[styles.track, track, { height, borderRadius: height / 2 }]} testID={testID}>
      <View
        style={[styles.fill, fill, { width: `${share * 100}%`, borderRadius: height / 2 }]}
        testID={`${testID}-fill`}
      />
      <Text style={[styles.barLabel, { fontSize: Math.max(height - 2, 7) }]}>{label}</Text>
    </View>
  );
}

const LINE = 10;

/** A ring that fills to `percent`, its number and "%" in the centre, under a caption if given. */
export function PercentRing({
  percent,
  label,
  caption,
  durationMs,
  radius = 50,
  testID,
}: {
  percent: number;
  label: string;
  caption?: string;
  durationMs: number;
  /** The ring's radius, to the middle of its line. */
  radius?: number;
  testID: string;
}) {
  const share = useFill(percent, durationMs);
  // Must match the side RingArc works out for itself, or arc and text lose their common centre.
  // The default radius of 50 gives 120, while the stroke reaches only 55 from the centre.
  const side = (radius + LINE) * 2;
  return (
    <View
      style={[styles.ring, { width: side, height: side }]}
      testID={testID}
      accessibilityValue={{ now: Math.round(share * 100) }}
    >
      <RingArc radius={radius} line={LINE} share={share} track="#F1E3D8" round />
      {caption === undefined ? null : <Text style={styles.ringCaption}>{caption}</Text>}
      <Text style={styles.ringLabel}>{label}</Text>
    </View>
  );
}

/**
 * The fill is absolute, so the label is centred on the whole track and not on the filled part; the
 * track's hidden overflow clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  track: { backgroundColor: '#F1E3D8', justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: AppColors.accent },
  barLabel: { textAlign: 'center', color: '#000000', fontWeight: '600' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringLabel: { fontSize: 20, fontWeight: '700', color: '#000000' },
  ringCaption: { fontSize: 13, fontWeight: 'bold', color: AppColors.link },
});
