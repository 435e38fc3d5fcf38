/*
 * Renders the second of the two progress tabs as a scrolling list, one card per entry of `table2`.
 * Cards only format what they are given: titles and counts go through `shownText`, the result
 * through `resultText`. Nothing is loaded or kept here, so the list changes only when its caller
 * passes another `progress`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { realText } from '@/core/services/api/request/wireTexts';
import { shownText } from '@/models/json/looseValues';
import type { QzprogressModal } from '@/models/programmes/QzprogressModal';

// A result is a real number: a whole one still shows its ".0".
const resultText = (value: number | null | undefined): string =>
  value === null || value === undefined ? 'null' : realText(value);

/** One card per test category: its questions, right and wrong answers and result. */
export function Progress_List({ progress }: { progress: QzprogressModal }) {
  // A null or absent `table2` becomes an empty list, so the tab shows no cards instead of failing.
  // A category without a result reads "Result: null%", while a result of 0 still goes through
  // `realText`, because `resultText` tests for null and undefined only.
  return (
    <FlatList
      data={progress.table2 ?? []}
      keyExtractor={(_category, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`progress-category-${index}`}>
          <Text style={styles.title}>{shownText(item.cat_title)}</Text>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text>{`Total Que: ${shownText(item.total_ques)}`}</Text>
            <Text>{`Result: ${resultText(item.result_per)}%`}</Text>
          </View>
          <View style={styles.row}>
            <Text>{`Right Ans: ${shownText(item.right_ans)}`}</Text>
            <Text>{`Wrong Ans: ${shownText(item.wrong_ans)}`}</Text>
          </View>
        </View>
      )}
      testID="progress-report"
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: { backgroundColor: '#FFE5D4', borderRadius: 10, padding: 14, alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: '#000000' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#D7B9A5' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
});
