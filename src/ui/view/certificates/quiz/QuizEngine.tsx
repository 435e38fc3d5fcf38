/*
 * Runs a timed quiz from the first question to the result view. Taps and skips are recorded in one
 * answers list and repeated in the shared QuizProviders, where the option rows read their mark. A
 * tap only schedules the move to the next question, while skip and previous first cancel a waiting
 * move and then move themselves. When the questions are passed or the time is up, the result view
 * gets that same list.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useProvider } from '@/core/provider_setup';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { QuizProviders } from '@/viewmodels/certificates/QuizProviders';

import { QuestionPage, type QuizQuestion } from './QuestionPage';
import { QuizCountdown } from './QuizCountdown';
import {
  ADVANCE_MILLISECONDS,
  quizButtons,
  recordAnswer,
  recordSkip,
  type QuizKind,
  type Recorded,
} from './quizRules';
import type { QuizClock } from './useQuizClock';

interface QuizEngineProps {
  kind: QuizKind;
  questions: readonly QuizQuestion[];
  courseName: string;
  clock: QuizClock;
  /** The view that submits the recorded answers; shown once, and kept once shown. */
  result: (answers: readonly number[]) => ReactNode;
}

/**
 * The questions of a timed quiz, one at a time. A tap marks the option at once and moves on a
 * second later; a second tap within that second only changes the choice. The test ends when the
 * last question is passed or the time is up, and then stays ended.
 */
export function QuizEngine({ kind, questions, courseName, clock, result }: QuizEngineProps) {
  const choices = useProvider(QuizProviders);
  const count = questions.length;
  const [index, setIndex] = useState(0);
  // Holds the same index as the state, so the timer and the memoised tap handler read the current
  // question without being made anew on each move.
  const current = useRef(0);
  // One list for the life of the screen, written in place as the member answers.
  const [answers] = useState<number[]>(() => []);
  const advance = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Nothing moves the index back once it passed the last question, and time stays up.
  const ended = clock.timeUp || index >= count;

  // Setting the handle to null matters as much as clearing it: tap takes a non-null handle to mean
  // that a move is already waiting.
  const cancelAdvance = () => {
    if (advance.current) clearTimeout(advance.current);
    advance.current = null;
  };
  // Returned as the cleanup, so a waiting move is dropped when the screen goes away.
  useEffect(() => cancelAdvance, []);

  // Writes the ref and the state together; changing only one would record answers under a
  // different question than the one shown.
  const moveTo = useCallback((to: number) => {
    current.current = to;
    setIndex(to);
  }, []);
  // Repeats in the provider what was just done to the answers list: an edit replaces the entry at
  // the recorded index, anything else is appended.
  const mirror = useCallback(
    (recorded: Recorded, value: number) => {
      if (recorded.kind === 'edit') choices.EditList(value, recorded.index);
      else choices.addAnsCheckList(value);
    },
    [choices],
  );

  const tap = useCallback(
    (optionId: number) => {
      const at = current.current;
      choices.changeQuestionIndex(at);
      // The answers list is written first, because its outcome tells mirror whether to edit or
      // append.
      mirror(recordAnswer(answers, at, optionId), optionId);
      // A second tap has been recorded by now but does not restart the wait: taps at 0 and 600 ms
      // still move on at 1000 ms.
      if (advance.current) return;
      advance.current = setTimeout(() => {
        // Cleared before the move so that the first tap on the next question can schedule its own.
        advance.current = null;
        moveTo(current.current + 1);
      }, ADVANCE_MILLISECONDS);
    },
    [answers, choices, mirror, moveTo],
  );
  // Also serves the Submit button: on the last of 3 questions the index goes from 2 to 3, which
  // equals the count and ends the quiz. A skip is mirrored as the value 0.
  const skip = () => {
    cancelAdvance();
    const at = current.current;
    choices.changeQuestionIndex(at);
    mirror(recordSkip(answers, at), 0);
    moveTo(at + 1);
  };
  // Needs an index above 0, since nothing here stops it from going lower; recorded answers are
  // left as they are.
  const previous = () => {
    cancelAdvance();
    const to = current.current - 1;
    moveTo(to);
    choices.changeQuestionIndex(to);
  };

  const programme = kind !== 'certificate';
  // Has to come before the question page, because at index === count there is no question to read.
  if (ended) {
    return (
      <View style={styles.page} testID="quiz-page">
        <AppBar leading={<Appbar_Back_Button />} title="Quiz" centerTitle />
        <View style={styles.main}>{result(answers)}</View>
      </View>
    );
  }
  const buttons = quizButtons(kind, index, count);
  const size = programme ? styles.programmeLabel : styles.certificateLabel;
  // The bar shows questions already passed, not the one on screen: index 1 of 4 fills 25%, and the
  // first question starts at 0%.
  return (
    <View style={styles.page} testID="quiz-page">
      <AppBar
        leading={<Appbar_Back_Button />}
        title="Quiz"
        centerTitle
        actions={
          <QuizCountdown
            startedAt={clock.startedAt}
            color={programme ? AppColors.accent : '#E53935'}
          />
        }
      />
      <View style={styles.track} testID="quiz-progress">
        <View style={[styles.fill, { width: `${(index / count) * 100}%` }]} />
      </View>
      <Text style={styles.course} testID="quiz-course-name">
        {courseName}
      </Text>
      <View style={styles.main}>
        <QuestionPage question={questions[index]} prefixed={programme} onTap={tap} />
      </View>
      <View style={styles.buttons}>
        {buttons.previous !== null ? (
          <QuizButton label={buttons.previous} outlined onPress={previous} size={size} />
        ) : null}
        {buttons.skip ? <QuizButton label="Skip " onPress={skip} size={size} /> : null}
        {buttons.submit ? <QuizButton label="Submit " onPress={skip} size={size} /> : null}
      </View>
    </View>
  );
}

function QuizButton({
  label,
  outlined = false,
  onPress,
  size,
}: {
  /**
   * Also gives the test id after trimming and lowercasing, so "Skip " becomes quiz-skip.
   */
  label: string;
  outlined?: boolean;
  onPress: () => void;
  size: { fontSize: number };
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      accessibilityRole="button"
      testID={`quiz-${label.trim().toLowerCase()}`}
    >
      <Text style={[size, { color: outlined ? AppColors.accent : '#FFFFFF' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  track: { height: 4, backgroundColor: '#EEEEEE' },
  fill: { height: 4, backgroundColor: AppColors.accent },
  course: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.darkText,
    marginHorizontal: 16,
    marginTop: 12,
  },
  main: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, padding: 16 },
  button: { minWidth: 120, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  filled: { backgroundColor: AppColors.accent },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: AppColors.accent },
  certificateLabel: { fontSize: 15 },
  programmeLabel: { fontSize: 19 },
});
