/*
 * Draws a controlled on/off switch whose knob slides whenever the value prop changes. A tap only
 * calls onToggle; colour, text and knob follow once the parent passes the new value. The knob's
 * place is an animated number from 0 to 1, scaled to pixels at render.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

const TRACK_WIDTH = 64;
const KNOB = 22;
const PADDING = 3;
/**
 * The free way left for the knob: 64 - 22 - 3 * 2 = 36, so a position of 0.5 shifts it by 18.
 */
const TRAVEL = TRACK_WIDTH - KNOB - PADDING * 2;

/** A switch that names its position inside its track ("ON" or "OFF") and slides in 200 ms. */
export function ToggleSwitch({
  value,
  onToggle,
  onColor,
  offColor,
  accessibilityLabel,
  testID,
}: {
  value: boolean;
  onToggle: () => void;
  onColor: string;
  offColor: string;
  accessibilityLabel: string;
  testID: string;
}) {
  // The initialiser runs once, so the same animated value survives re-renders; starting at the
  // current value avoids a slide on first show.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the value flips again or the switch unmounts, so the next
    // one starts from where the knob is.
    return () => slide.stop();
  }, [position, value]);
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { backgroundColor: value ? onColor : offColor }]}
      testID={testID}
    >
      <Text style={[styles.label, value ? styles.onLabel : styles.offLabel]}>
        {value ? 'ON' : 'OFF'}
      </Text>
      <Animated.View
        style={[styles.knob, { transform: [{ translateX: Animated.multiply(position, TRAVEL) }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: KNOB + PADDING * 2,
    borderRadius: (KNOB + PADDING * 2) / 2,
    padding: PADDING,
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: '#FFFFFF' },
  label: { position: 'absolute', color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  onLabel: { left: 9 },
  offLabel: { right: 8 },
});
