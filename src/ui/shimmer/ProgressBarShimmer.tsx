/*
 * Draws one full-width rounded block, inset on both sides, that is swept once a second instead of
 * at the default 1.5 seconds.
 */
import { View } from 'react-native';

import { useSizer } from '@/core/sizer';

import { Shimmer, ShimmerBlock } from './Shimmer';

/** Stands in for the profile-completion bar. */
export function ProgresBarShimmer() {
  const { w, h } = useSizer();
  return (
    <View style={{ paddingHorizontal: w(5) }} testID="progress-bar-shimmer">
      <Shimmer periodMs={1000}>
        <ShimmerBlock width="100%" height={h(1.8)} radius={100} />
      </Shimmer>
    </View>
  );
}
