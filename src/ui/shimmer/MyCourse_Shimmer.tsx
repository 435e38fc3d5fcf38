import { ScrollView, StyleSheet, View } from 'react-native';

import { useSizer } from '@/core/sizer';

import { Shimmer, ShimmerBlock } from './Shimmer';
import { StripDivider } from './StripDivider';

/** Stands in for the course list: three plans, each a title over a strip of courses. */
export function MyCourse_Shimmer() {
  const { w, h } = useSizer();
  return (
    <View style={styles.page} testID="my-course-shimmer">
      <Shimmer>
        <ScrollView>
          {[0, 1, 2].map((index) => (
            <View key={index} style={styles.item}>
              <ShimmerBlock width={w(90)} height={h(7)} />
              <View style={{ height: h(20) }}>
                <Detail_list />
              </View>
            </View>
          ))}
        </ScrollView>
      </Shimmer>
    </View>
  );
}

/** One plan's strip of three course cards, with a shimmer of its own; it scrolls sideways. */
export function Detail_list() {
  const { w, h } = useSizer();
  return (
    <Shimmer>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.row}>
            {index > 0 ? <StripDivider /> : null}
            <View style={[styles.slot, { width: w(50) }]}>
              <ShimmerBlock width="100%" height={h(15)} radius={6} style={styles.card} />
            </View>
          </View>
        ))}
      </ScrollView>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', padding: 12 },
  item: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  slot: { paddingRight: 5 },
  card: { elevation: 2 },
});
