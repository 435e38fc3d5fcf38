import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSizer } from '@/core/sizer';
import { useLinearLoop } from '@/ui/widgets/useLinearLoop';

const BASE = '#CCCCCC';
const HIGHLIGHT = '#F2F2F2';
const STOPS: readonly [number, string][] = [
  [0, BASE],
  [0.35, BASE],
  [0.5, HIGHLIGHT],
  [0.65, BASE],
  [1, BASE],
];

const ShimmerContext = createContext<Animated.Value | null>(null);

/**
 * Sweeps a light band from left to right over the blocks inside, once every `periodMs`, without
 * end. The band runs across the screen's width, so blocks side by side light up in turn.
 */
export function Shimmer({ periodMs = 1500, children }: { periodMs?: number; children: ReactNode }) {
  const sweep = useLinearLoop(periodMs);
  return <ShimmerContext.Provider value={sweep}>{children}</ShimmerContext.Provider>;
}

export interface ShimmerBlockProps {
  width?: ViewStyle['width'];
  height: ViewStyle['height'];
  radius?: number;
  style?: ViewStyle;
}

/** A grey shape that the surrounding shimmer's band passes over. */
export function ShimmerBlock({ width, height, radius = 10, style }: ShimmerBlockProps) {
  const sweep = useContext(ShimmerContext);
  if (!sweep) throw new Error('A ShimmerBlock needs a Shimmer around it');
  const { w } = useSizer();
  const band = w(100);
  const block = useRef<View>(null);
  const [left, setLeft] = useState(0);
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-band - left, band - left],
  });
  return (
    <View
      ref={block}
      onLayout={() => block.current?.measureInWindow((x) => setLeft(x))}
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      testID="shimmer-block"
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0.5">
              {STOPS.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#shimmer)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BASE, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
