/*
 * Lays out one question and its options in a scrolling page. It keeps no state of its own: the
 * question comes in as a prop, and each Answer gets the same onTap, so a tap goes straight to the
 * owner of the page.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';

import { Answer } from './Answer';

/**
 * Any of these fields may be missing. A missing name prints the word null, missing options give no
 * rows, and a null id is passed on as undefined.
 */
export interface QuizQuestion {
  name?: string | null;
  options?: readonly { name?: string | null; op_id?: number | null }[] | null;
}

interface QuestionPageProps {
  question: QuizQuestion;
  /** A programme quiz writes "Q: " before the question. */
  prefixed: boolean;
  /**
   * Should be the same function between renders, otherwise memo spares neither this page nor its
   * rows.
   */
  onTap: (optionId: number) => void;
}

/** One question and its option rows, in the reply's order. */
export const QuestionPage = memo(function QuestionPage({
  question,
  prefixed,
  onTap,
}: QuestionPageProps) {
  // The width cap made with w keeps a long question wrapping beside the "Q: " label.
  const { w } = useSizer();
  // The fallback comes before trim, which would throw on null.
  const text = (question.name ?? 'null').trim();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="quiz-question">
      {prefixed ? (
        <View style={styles.prefixedRow}>
          <Text style={[styles.question, styles.prefix]}>Q: </Text>
          <Text style={[styles.question, { maxWidth: w(76) }]} testID="quiz-question-text">
            {text}
          </Text>
        </View>
      ) : (
        <Text style={[styles.question, styles.plain]} testID="quiz-question-text">
          {text}
        </Text>
      )}
      {(question.options ?? []).map((option, index) => (
        <Answer
          key={`${index}-${String(option.op_id)}`}
          name={option.name ?? 'null'}
          optionId={option.op_id ?? undefined}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  prefixedRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 12 },
  question: { fontSize: 17, fontWeight: '600', color: AppColors.darkText },
  prefix: { color: AppColors.accent },
  plain: { marginHorizontal: 16, marginBottom: 12 },
});
