/*
 * Shows the running offer with a countdown that keeps its own time. `OfferCard` draws the frame
 * and passes `endsAt`, `now` and `onEnd` down to `OfferCountdown`, the one part with state, so a
 * tick redraws the digits and not the card or the list around it. The clock comes in as a function
 * and is read afresh at each tick. When the end is reached the countdown reports it through
 * `onEnd` and leaves it to the owner to remove the card.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  countdownParts,
  twoDigits,
  type CountdownParts,
} from '@/viewmodels/mycourse/offerCountdown';
import type { Clock } from '@/viewmodels/mycourse/MyCoursesViewModel';

/**
 * The order here is the order on screen, and each key picks both the number to show and the test
 * id, such as `offer-seconds`.
 */
const LABELS: readonly [keyof CountdownParts, string][] = [
  ['days', 'Days'],
  ['hours', 'Hours'],
  ['minutes', 'Minutes'],
  ['seconds', 'Seconds'],
];

/**
 * The time left to `endsAt`, redrawn once a second by itself alone; `onEnd` runs once when it
 * reaches zero, also when it is already past at the first draw.
 */
export const OfferCountdown = memo(function OfferCountdown({
  endsAt,
  now,
  onEnd,
}: {
  endsAt: number;
  /**
   * Should keep its identity between draws, as should `onEnd`: a change of either runs the effect
   * again and starts a new interval.
   */
  now: Clock;
  onEnd: () => void;
}) {
  // The function itself is passed, not its result, so React calls it once for the first value.
  const [current, setCurrent] = useState(now);
  // The exact moment of the end already counts as over.
  const over = current >= endsAt;
  useEffect(() => {
    // When `over` turns true, React first runs the cleanup of the former effect, so the interval
    // is gone before `onEnd` is called.
    if (over) {
      onEnd();
      return undefined;
    }
    // Reads the clock instead of taking one second off, so a late or skipped tick corrects itself
    // at the next one.
    const timer = setInterval(() => setCurrent(now()), 1000);
    return () => clearInterval(timer);
  }, [over, now, onEnd]);
  // With five seconds left the units read 00, 00, 00 and 05.
  const parts = countdownParts(endsAt, current);
  return (
    <View style={styles.clock} testID="offer-countdown">
      {LABELS.map(([key, label], index) => (
        <View key={key} style={styles.unitRow}>
          {index > 0 ? <Text style={styles.digits}>:</Text> : null}
          <View style={styles.unit}>
            <Text style={styles.digits} testID={`offer-${key}`}>
              {twoDigits(parts[key])}
            </Text>
            <Text style={styles.unitLabel}>{label}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/** The running upgrade offer, with its countdown; a tap opens the upgrade. */
export function OfferCard({
  endsAt,
  now,
  onEnd,
  onPress,
}: {
  endsAt: number;
  now: Clock;
  onEnd: () => void;
  onPress: () => void;
}) {
  // The whole card is one press area, countdown included. The gradient is the first child, so the
  // texts are drawn over it.
  return (
    <Pressable onPress={onPress} testID="offer-card">
      <View style={styles.card}>
        <DiagonalGradient />
        <View style={styles.top}>
          <Text style={styles.deal}>Grab the deal</Text>
          <OfferCountdown endsAt={endsAt} now={now} onEnd={onEnd} />
        </View>
        <Text style={styles.line} numberOfLines={1}>
          Upgrade your Course at a discounted price
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the card and the gradient's rectangle: the card does not clip its children, so
 * differing values would let the wash show past the rounded corners.
 */
const CARD_RADIUS = 10;

/** The card's soft wash from peach at its top left to light grey at its bottom right. */
function DiagonalGradient() {
  // The gradient's corners are given as fractions from 0 to 1, so the diagonal follows the card at
  // whatever size it is laid out.
  return (
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} testID="offer-card-gradient">
      <Defs>
        <LinearGradient id="offer" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFE6DB" />
          <Stop offset="1" stopColor="#E6E6E6" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={CARD_RADIUS} fill="url(#offer)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: CARD_RADIUS,
    padding: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deal: { color: '#E53935', fontWeight: '700', fontSize: 16 },
  clock: { flexDirection: 'row' },
  unitRow: { flexDirection: 'row' },
  unit: { alignItems: 'center', marginHorizontal: 2 },
  digits: { fontWeight: '700', fontSize: 16, color: '#161616' },
  unitLabel: { fontSize: 9, color: '#848484' },
  line: { color: '#FB9649', marginTop: 8, fontWeight: '600' },
});
