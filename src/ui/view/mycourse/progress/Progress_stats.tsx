/*
 * Draws two cards from one progress record: a ring headed by the first row of `table`, and a bar
 * headed by the first row of `table1`. Both indicators show the same percentage, taken from
 * `table`; `table1` supplies only the second card's title and subtitle.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/models/json/looseValues';
import type { QzprogressModal } from '@/models/programmes/QzprogressModal';

import { PercentBar, PercentRing } from '@/ui/widgets/percent/PercentIndicators';

/** The course percentage as a ring and as a bar, under the titles the backend gives. */
export function Progress_stats({ progress }: { progress: QzprogressModal }) {
  const course = progress.table?.[0];
  const quizzes = progress.table1?.[0];
  // A missing table, an empty one or a null percentage all end as 0, so the ring and bar always
  // get a value to draw. With 42.5 the label reads "42.5%"; with no row it reads "0%".
  const percent = course?.percentage ?? 0;
  const label = `${String(course?.percentage ?? 0)}%`;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="progress-matrix">
      <View style={styles.card}>
        <Text style={styles.title}>{shownText(course?.title)}</Text>
        <Text style={styles.subtitle}>{shownText(course?.subtitle)}</Text>
        <View style={styles.centre}>
          <PercentRing percent={percent} label={label} durationMs={500} testID="progress-ring" />
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.title}>{shownText(quizzes?.title)}</Text>
        <Text style={styles.subtitle}>{shownText(quizzes?.subtitle)}</Text>
        <PercentBar
          percent={percent}
          label={label}
          height={20}
          durationMs={2000}
          testID="progress-bar"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: '#FFF3EA', borderRadius: 10, padding: 16, gap: 8 },
  centre: { alignItems: 'center', paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  subtitle: { fontSize: 13, color: '#757575' },
});
