/*
 * Turns double taps on either side of the picture into signed skips. Each zone first updates the
 * shared hint and then calls `onSkip`; the seeking itself is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useProvider } from '@/core/provider_setup';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';

import { useDoubleTap } from './doubleTap';

export const SKIP_SECONDS = 10;

/**
 * Two areas over the picture: a double tap on the left goes 10 seconds back, on the right 10
 * seconds on, each showing its hint for a second through the shared `SkipVideo` notifier.
 */
export function SkipZones({
  onSkip,
  testID,
}: {
  /**
   * Gets an offset, not a position: the overlay adds it to the current position, so a back skip at
   * 25 seconds asks for 15, and one at 4 asks for -6.
   */
  onSkip: (seconds: number) => void;
  testID: string;
}) {
  const { w, h } = useSizer();
  const hint = useNotifier(useProvider(SkipVideo));
  const zone = { width: w(35), height: h(20) };
  const back = useDoubleTap(() => {
    // `false` stands for the backward skip and `true` for the forward one.
    hint.update10Seconds(false);
    onSkip(-SKIP_SECONDS);
  });
  const forward = useDoubleTap(() => {
    hint.update10Seconds(true);
    onSkip(SKIP_SECONDS);
  });
  // With `box-none` the row takes no touches itself, so a tap between the zones reaches what lies
  // beneath, such as the overlay's area that shows the controls again.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <Pressable style={[styles.zone, zone]} onPress={back} testID={`${testID}-skip-back`}>
        {hint.backward ? <Text style={styles.label}>- -10 Sec.</Text> : null}
      </Pressable>
      <Pressable style={[styles.zone, zone]} onPress={forward} testID={`${testID}-skip-forward`}>
        {hint.forward ? <Text style={styles.label}> ++ 10 Sec.</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  zone: { alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
});
