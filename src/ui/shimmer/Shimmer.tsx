import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

interface Sweep {
  /** 0 to 1 across each sweep. */
  progress: Animated.Value;
  periodMs: number;
}

const ShimmerContext = createContext<Sweep | null>(null);

/**
 * Sweeps a light band from left to right over the blocks inside, once every `periodMs`, without
 * end. The band runs across the screen's width, so blocks side by side light up in turn.
 */
export function Shimmer({ periodMs = 1500, children }: { periodMs?: number; children: ReactNode }) {
  const progress = useLinearLoop(periodMs);
  const sweep = useMemo(() => ({ progress, periodMs }), [progress, periodMs]);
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
  // Where the block starts across the screen; unknown (and no band drawn) until measured.
  const [left, setLeft] = useState<number | null>(null);
  // The band's light (its slanted gradient's lighter part) reaches no block on the screen before
  // about a tenth of a sweep, and until then a block looks plain grey; so the band is drawn and
  // the block measured only a twelfth of a sweep in. Most placeholders are gone by that time,
  // and measuring each block while the screen around it is still being built would force a
  // layout each time.
  useEffect(() => {
    const timer = setTimeout(
      () => block.current?.measureInWindow((x) => setLeft(x)),
      sweep.periodMs / 12,
    );
    return () => clearTimeout(timer);
  }, [band, sweep.periodMs]);
  return (
    <View
      ref={block}
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      testID="shimmer-block"
    >
      {left === null ? null : <Band sweep={sweep.progress} width={band} left={left} />}
    </View>
  );
}

/** The light band, `width` wide, running across the screen over a block starting at `left`. */
function Band({ sweep, width, left }: { sweep: Animated.Value; width: number; left: number }) {
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-width - left, width - left],
  });
  return (
    <Animated.View style={[styles.band, { width, transform: [{ translateX }] }]}>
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
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: BASE, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
