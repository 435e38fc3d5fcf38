/*
 * Draws a scrollable placeholder in two shimmering parts, a centred header and a list of rows,
 * with a plain divider between them. Each part runs its own sweep loop, and both take their period
 * from one constant.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizer } from '@/core/sizer';

import { Shimmer, ShimmerBlock } from './Shimmer';

/**
 * Shared by both parts so that their bands keep the same pace; with 1000, a block measures itself
 * and gets its band after about 83 ms (1000 / 12).
 */
const SWEEP_MS = 1000;

/** Stands in for the profile page: the photo and name, then ten rows. */
export function Profile_View_Shimmer() {
  const { w, h } = useSizer();
  return (
    <SafeAreaView style={styles.page} testID="profile-shimmer">
      <ScrollView contentContainerStyle={styles.centred}>
        <Shimmer periodMs={SWEEP_MS}>
          <View style={{ height: h(5) }} />
          <ShimmerBlock width={100} height={100} radius={50} />
          <View style={{ height: h(2) }} />
          <ShimmerBlock width={w(30)} height={h(1)} radius={0} />
        </Shimmer>
        <View style={{ height: h(2) }} />
        <View style={styles.dividerRow}>
          <View style={styles.divider} />
        </View>
        <View style={styles.list}>
          <Shimmer periodMs={SWEEP_MS}>
            {Array.from({ length: 10 }, (_, index) => (
              <View key={index} style={styles.row}>
                <ShimmerBlock width={40} height={40} radius={20} />
                <ShimmerBlock height={h(5)} radius={12} style={styles.rowTitle} />
              </View>
            ))}
          </Shimmer>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `centred` shrinks children to their content, so `dividerRow` and `list` stretch themselves back
 * to full width. Without that, `rowTitle`, which has no width and only fills spare room, would
 * have none to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center' },
  dividerRow: { alignSelf: 'stretch', paddingHorizontal: 10 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  list: { alignSelf: 'stretch', padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 8 },
  rowTitle: { flex: 1, marginLeft: 16 },
});
