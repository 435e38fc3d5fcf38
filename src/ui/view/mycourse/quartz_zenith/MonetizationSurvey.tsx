/*
 * Presents a survey as a dialog over the monetization home and collects one option per question.
 * `showSurveyPopUp` opens the overlay and waits for its result; `MonetizationSurvey` holds the
 * page, the answers and the sending state; `Question` only draws and reports a choice. Answers sit
 * at the same index as their question from the first render to the submission. A successful send
 * calls `done`, which closes the overlay with the one result that keeps the home open.
 */
import { Feedback } from '@/core/services/feedback';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { MonetizeSurveyModel } from '@/models/programmes/MonetizeSurveyModel';
import { MaterialAlertDialog } from '@/ui/shared/dialogs/MaterialAlertDialog';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';

import { LIGHT_GREY, SurveyDots, useLinearSlide } from './SurveyDots';

/**
 * A string can never equal a numeric option id, so an untouched question can't be mistaken for an
 * answered one, even if an id is 0.
 */
const UNANSWERED = 'data';
const SUBMITTED = 'submitted';

type Answer = number | typeof UNANSWERED;

/**
 * Covers the monetization home with its survey. A tap outside does nothing; Back closes the
 * survey and the home with it, and only an accepted submission leaves the home open.
 */
export function showSurveyPopUp(questions: readonly MonetizeSurveyModel[]): void {
  const handle = overlays.present<typeof SUBMITTED>({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    placement: 'center',
    testID: 'survey-dialog',
    render: (survey) => (
      <MaterialAlertDialog
        title={<Text style={styles.title}>Survey</Text>}
        content={<MonetizationSurvey questions={questions} done={() => survey.close(SUBMITTED)} />}
      />
    ),
  });
  // The result arrives once the overlay has closed. `done` is the only path here that yields
  // `SUBMITTED`, so any other outcome pops the route beneath.
  void handle.result.then((result) => {
    if (result !== SUBMITTED) locator.get(NavigationService).pop();
  });
}

/** One question a page; the last page sends every answer at once. */
export function MonetizationSurvey({
  questions,
  done,
}: {
  questions: readonly MonetizeSurveyModel[];
  done: () => void;
}) {
  const { h } = useSizer();
  const [page, setPage] = useState(0);
  // Zero means not measured yet. `onLayout` sets the real width, on which the page offsets, the
  // slide targets and the scroll arithmetic all depend.
  const [width, setWidth] = useState(0);
  // One slot per question, filled once on the first render. A later change of `questions` would
  // not resize it, so the list must stay the same while the dialog is open.
  const [answers, setAnswers] = useState<Answer[]>(() => questions.map(() => UNANSWERED));
  const [submitting, setSubmitting] = useState(false);
  const pages = useRef<FlatList<MonetizeSurveyModel>>(null);

  // Builds a new array from the latest state, so quick taps in succession don't overwrite each
  // other. Choosing again on the same question replaces its earlier answer.
  const setDataToList = (question: number, opId: number) =>
    setAnswers((current) => current.map((answer, index) => (index === question ? opId : answer)));

  const slide = useLinearSlide(pages);
  const goTo = (index: number) => {
    // The page changes at once, so the dots respond to the tap and not to the end of the slide.
    // With a width of 300, page 2 lies at offset 600.
    setPage(index);
    slide.slideTo(index * width);
  };
  // A swipe ends with the list resting on a page: the dots and Submit follow it there. Offsets
  // between two pages (a swipe or a dot's slide under way) change nothing.
  const scrolled = (x: number) => {
    // The slide helper is told of each offset, including those ignored below.
    slide.onScroll(x);
    // Before the first layout there is no page width to divide by.
    if (width <= 0) return;
    const at = Math.round(x / width);
    // At a width of 300, offset 300.4 rounds to page 1 and is 0.4 away, so page 1 is set. Offset
    // 420 also rounds to page 1 but is 120 away, so nothing changes. The tolerance of one absorbs
    // fractional offsets.
    if (Math.abs(x - at * width) < 1) setPage(at);
  };

  const submit = async () => {
    // Finds the earliest gap. For answers 7, unanswered, 4 the index is 1 and the toast names
    // question 2; nothing is sent.
    const first = answers.indexOf(UNANSWERED);
    if (first >= 0) {
      locator.get(Feedback).toast(`Please complete question Number ${first + 1}`);
      return;
    }
    // Swaps the button for a spinner, which keeps a second tap from sending the survey twice.
    setSubmitting(true);
    // The cast holds because the check above returned if any slot was still unanswered. A rejected
    // request counts as false, so the code below still runs and the spinner can't stay on.
    const sent = await locator
      .get(Intensive_ProgHome_ViewModel)
      .surveyPostApiCall(questions[0]?.quiz_id ?? '', answers as number[])
      .catch(() => false);
    setSubmitting(false);
    // After a refused or failed send the dialog stays open with its answers, and Submit is back
    // for another try. The sending state is cleared first, since `done` closes the dialog that
    // holds it.
    if (sent) done();
  };

  // Pages count from 0, so with three questions Submit replaces the dots at page 2.
  const last = page === questions.length - 1;
  return (
    <View
      style={{ height: h(35) }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="survey"
    >
      <FlatList
        ref={pages}
        data={questions}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_question, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onScroll={(event) => scrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Question
            question={item}
            number={index + 1}
            answer={answers[index]}
            choose={(opId) => setDataToList(index, opId)}
            width={width}
          />
        )}
        style={styles.fill}
        testID="survey-pages"
      />
      {last ? (
        submitting ? (
          <ActivityIndicator color={AppColors.accent} testID="survey-submitting" />
        ) : (
          <Pressable style={styles.submit} onPress={() => void submit()} testID="survey-submit">
            <Text style={styles.submitLabel}>Submit</Text>
          </Pressable>
        )
      ) : (
        <SurveyDots count={questions.length} page={page} goTo={goTo} />
      )}
    </View>
  );
}

/**
 * Holds no state of its own: the chosen option is derived from `answer`, so the marking survives
 * when the list unmounts and remounts a page. Until the width is measured the page takes its
 * natural size.
 */
function Question({
  question,
  number,
  answer,
  choose,
  width,
}: {
  question: MonetizeSurveyModel;
  number: number;
  answer: Answer | undefined;
  choose: (opId: number) => void;
  width: number;
}) {
  return (
    <View style={[styles.page, width > 0 && { width }]} testID={`survey-question-${number}`}>
      <Text style={styles.question}>
        <Text style={styles.number}>{`Q${number}. `}</Text>
        {String(question.name ?? 'null')}
      </Text>
      {question.options.map((option, index) => {
        // An option without an id can be neither marked nor chosen. The test is against null, not
        // truthiness, so an id of 0 works like any other.
        const chosen = option.op_id !== null && answer === option.op_id;
        const colour = chosen ? AppColors.accent : LIGHT_GREY;
        return (
          <Pressable
            key={index}
            style={[styles.option, { borderColor: colour }]}
            onPress={() => option.op_id !== null && choose(option.op_id)}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={`survey-option-${number}-${index}`}
          >
            <View style={[styles.marker, { borderColor: colour }]}>
              <View style={[styles.markerDot, { backgroundColor: colour }]} />
            </View>
            <Text style={styles.optionText}>{String(option.name ?? 'null')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker's radii are half their sides, 8 of 16 and 4 of 8, which makes both circles; change
 * size and radius together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, textAlign: 'center', color: '#000000' },
  page: { paddingHorizontal: 4, gap: 8 },
  question: { fontSize: 15, color: '#000000' },
  number: { fontWeight: '700', color: '#000000' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
  },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: { width: 8, height: 8, borderRadius: 4 },
  optionText: { flex: 1, fontSize: 14, color: '#333333' },
  submit: {
    alignSelf: 'center',
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 8,
    marginTop: 8,
  },
  submitLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
