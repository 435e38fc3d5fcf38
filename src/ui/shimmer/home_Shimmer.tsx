import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSizer } from '@/core/sizer';

import { Shimmer, ShimmerBlock } from './Shimmer';
import { StripDivider } from './StripDivider';

/** Stands in for a home page: a banner, then two titled strips of cards. */
export function Home_Shimmer() {
  const { w, h } = useSizer();
  // One element placed twice below; React elements are immutable, so both headings can share it.
  const title = <ShimmerBlock width={w(50)} height={h(2)} style={styles.title} />;
  return (
    <SafeAreaView style={styles.page} testID="home-shimmer">
      <Shimmer>
        <ShimmerBlock width="100%" height={h(22)} radius={0} />
        <View style={{ height: h(2) }} />
        <ScrollView contentContainerStyle={styles.padded}>
          {title}
          <View style={{ height: h(1) }} />
          <CardStrip height={h(22)} cardWidth={w(60)} />
          <View style={{ height: h(2) }} />
          {title}
          <View style={{ height: h(1) }} />
          <CardStrip height={h(20)} cardWidth={w(35)} />
        </ScrollView>
      </Shimmer>
    </SafeAreaView>
  );
}

// Three cards side by side; what does not fit is cut off, the strip does not scroll.
function CardStrip({ height, cardWidth }: { height: number; cardWidth: number }) {
  // The strip needs its explicit height, because the cards' 100% is measured against it. Dividers
  // come before the second and third card, so three cards give two lines.
  return (
    <View style={[styles.strip, { height }]}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <StripDivider /> : null}
          <ShimmerBlock width={cardWidth} height="100%" radius={6} style={styles.card} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  padded: { padding: 8 },
  title: { marginHorizontal: 3 },
  strip: { flexDirection: 'row', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  card: { elevation: 2 },
});
