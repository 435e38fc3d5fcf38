import { ScrollView, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { Shimmer, ShimmerBlock } from './Shimmer';

/** Stands in for a list page, under a bar with the back button and the page's title. */
export function ListView_Shimmer({ title }: { title: string }) {
  return (
    <View style={styles.page} testID="list-shimmer">
      <AppBar leading={<Appbar_Back_Button />} title={title} testID="list-shimmer-bar" />
      <ListRowsShimmer />
    </View>
  );
}

/** Six rows of the list placeholders. */
export function ListRowsShimmer() {
  const { w, h } = useSizer();
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Shimmer>
        {Array.from({ length: 6 }, (_, index) => (
          <ShimmerBlock key={index} width={w(90)} height={h(15)} style={styles.gapBelow} />
        ))}
      </Shimmer>
    </ScrollView>
  );
}

/**
 * Stands in for the leads page: eight rows, each a block after an empty space. The page has no
 * bar, so the title it is given is not shown.
 */
export function ListViewinner_Shimmer(_props: { title: string }) {
  const { w, h } = useSizer();
  return (
    <View style={styles.page} testID="list-inner-shimmer">
      <ScrollView contentContainerStyle={styles.body}>
        <Shimmer>
          {Array.from({ length: 8 }, (_, index) => (
            <View key={index} style={[styles.innerRow, styles.gapBelow]}>
              <View style={{ width: w(10), height: h(10) }} />
              <View style={{ width: w(1) }} />
              <ShimmerBlock width={w(80)} height={h(10)} />
            </View>
          ))}
        </Shimmer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  gapBelow: { marginBottom: 8 },
  innerRow: { flexDirection: 'row', justifyContent: 'center' },
});
