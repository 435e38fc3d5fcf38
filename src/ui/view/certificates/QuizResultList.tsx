/*
 * Lists the questions of a graded test, each with a badge and its result word, from the route's
 * arguments alone. It makes no request, so there is no loading or error state: the page shows
 * either the rows or the empty picture.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { useSizer } from '@/core/sizer';
import type { QuizResult } from '@/models/quiz/TestResultModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataAnimation } from '@/ui/widgets/pictures/StatePictures';

import { ResultBadge } from './ResultBadge';

export interface ResultListArguments {
  result?: readonly QuizResult[] | null;
}

/** Each question of a graded test with its result; it shows only what it was handed. */
export function QuizResultList({ arguments: args }: ScreenProps<ResultListArguments>) {
  const { w, h } = useSizer();
  // Types don't bind route arguments at run time, so anything that isn't an array counts as no
  // rows. A null or missing `result` leads to the empty picture instead of failing on `length`.
  const rows = Array.isArray(args.result) ? args.result : [];
  return (
    <View style={styles.page} testID="quiz-result-list">
      <AppBar leading={<Appbar_Back_Button />} title="Result" centerTitle />
      {rows.length === 0 ? (
        <View style={styles.centre} testID="quiz-result-list-empty">
          <NoDataAnimation width={w(80)} height={h(80)} />
        </View>
      ) : (
        <FlatList
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => <ResultRow row={item} index={index} />}
          testID="quiz-result-rows"
        />
      )}
    </View>
  );
}

/**
 * A long question first shrinks, from size 15 down to 12 at the scale of 0.8, and is cut only if
 * it still needs more than two lines.
 */
function ResultRow({ row, index }: { row: QuizResult; index: number }) {
  // The badge compares with the exact word 'Right': 'right', 'Wrong' and null all get the cross,
  // while the text beside it prints the word as received, or 'null'.
  return (
    <View style={styles.row} testID={`quiz-result-${index}`}>
      <Text style={styles.question} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
        {row.question ?? 'null'}
      </Text>
      <View style={styles.resultLine}>
        <ResultBadge right={row.result === 'Right'} testID={`quiz-result-${index}-badge`} />
        <Text style={styles.result}>{row.result ?? 'null'}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 8 },
  row: { paddingVertical: 6, gap: 6 },
  question: { fontSize: 15, color: AppColors.darkText },
  resultLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  result: { fontSize: 14, color: AppColors.greyText },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginTop: 4 },
});
