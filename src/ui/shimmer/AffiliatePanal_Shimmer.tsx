/*
 * Draws a still page of grey blocks under a real app bar, all lit by one `Shimmer`. Sizes come
 * from `useSizer`, so the blocks scale with the screen. `Profile` draws the top row and relies on
 * the page's `Shimmer`, without which its blocks throw.
 */
import { StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { Shimmer, ShimmerBlock } from './Shimmer';

/** Stands in for the affiliate dashboard; nothing scrolls, what does not fit is cut off. */
export function AffiliatePanal_shimmer() {
  const { w, h } = useSizer();
  const sides = { paddingHorizontal: w(4) };
  // Two tiles take 87 of the 92 left between the side paddings (100 - 2 × 4), and `space-between`
  // turns the other 5 into the gap. One element can be used four times because each place mounts
  // its own block.
  const tile = <ShimmerBlock width={w(43.5)} height={h(10)} radius={5} />;
  return (
    <View style={styles.page} testID="affiliate-panel-shimmer">
      <AppBar leading={<Appbar_Back_Button />} centerTitle elevation={1} />
      <Shimmer>
        <View style={{ height: h(2) }} />
        <Profile />
        <View style={{ height: h(2) }} />
        <View style={sides}>
          <View style={styles.tiles}>
            {tile}
            {tile}
          </View>
          <View style={{ height: h(1) }} />
          <View style={styles.tiles}>
            {tile}
            {tile}
          </View>
        </View>
        <View style={{ height: h(2) }} />
        <View style={sides}>
          <ShimmerBlock width="100%" height={h(30)} radius={5} />
        </View>
        <View style={{ height: h(2) }} />
        <View style={[styles.rest, sides]}>
          <ShimmerBlock width="100%" height={h(10)} radius={5} />
          <View style={{ height: h(1) }} />
          <ShimmerBlock width="100%" height={h(10)} radius={5} />
        </View>
        <View style={{ height: h(4) }} />
      </Shimmer>
    </View>
  );
}

function Profile() {
  const { w, h } = useSizer();
  // The circle takes both width and height from `h`, with half of that as radius; mixing in `w`
  // would stretch it.
  return (
    <View style={[styles.profile, { paddingHorizontal: w(4) }]}>
      <ShimmerBlock width={h(8)} height={h(8)} radius={h(4)} />
      <View style={{ width: w(4) }} />
      <View>
        <ShimmerBlock width={w(50)} height={h(2)} radius={5} />
        <View style={{ height: h(1) }} />
        <ShimmerBlock width={w(50)} height={h(2)} radius={5} />
      </View>
    </View>
  );
}

/**
 * `Shimmer` adds no view of its own, so `rest` is a direct flex child of `page`: it takes the
 * height left over and clips blocks that do not fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  rest: { flex: 1, overflow: 'hidden' },
  profile: { flexDirection: 'row', alignItems: 'center' },
});
