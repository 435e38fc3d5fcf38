/*
 * Draws a community post's quiz as a horizontal pager with one page per question and a row of dots
 * to turn it. The affiliate and learner versions share one component and differ in the answer
 * store, the call that sends an answer and the box height. A tap goes up from the page to the
 * component, which records the option's place in the store first and sends its id afterwards. The
 * store's change then redraws the pages with their marks. The user's own quiz uses the same box
 * and pages, but without a store or a tap handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { useWatchedProvider } from '@/core/provider_setup';
import { useSizer } from '@/core/sizer';
import type { AddonQuizDatum } from '@/models/community/AffiliatePanelComModel';
import type { JsonValue } from '@/models/json/Json';
import { numberOf, shownText } from '@/models/json/looseValues';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { affiliate_Com_Quiz__Provider } from '@/viewmodels/community/affiliate_Com_Quiz__Provider';
import type { CommunityQuizAnswers } from '@/viewmodels/community/CommunityQuizAnswers';
import { LearnerQuiz_provider } from '@/viewmodels/community/LearnerQuiz_provider';

import { questionBox } from './questionBox';
import { CHOSEN_ORANGE, isRightOption, optionFillColor, UNCHOSEN_GREY } from './quizRules';

/** What tells one community's quiz from the other's: where answers are kept and sent. */
interface QuizCommunity {
  /**
   * The class itself, not an instance: it is the key by which the component looks up the provider
   * it watches.
   */
  answers: new () => CommunityQuizAnswers;
  /**
   * Both communities send through the same view model class, so only the method called on it
   * differs. The option id comes before the question id here.
   */
  send: (
    model: AffiliatePanel_Com_ViewModel,
    optionId: number,
    questionId: number,
  ) => Promise<JsonValue>;
  /** The box's height, in per cent of the screen's. */
  heightPct: number;
}

const AFFILIATE_QUIZ: QuizCommunity = {
  answers: affiliate_Com_Quiz__Provider,
  send: (model, optionId, questionId) => model.affiliateComQuizSelectAnsPost(optionId, questionId),
  heightPct: 27,
};

const LEARNER_QUIZ: QuizCommunity = {
  answers: LearnerQuiz_provider,
  send: (model, optionId, questionId) => model.learnerComQuizSelectAnsPost(optionId, questionId),
  heightPct: 28,
};

/**
 * Answers are stored under the post id and the question's index in this list, so the order of the
 * questions must stay the same for a stored answer to match its question.
 */
interface QuizProps {
  postId: number;
  questions: readonly AddonQuizDatum[];
}

/** The quiz of a post in the affiliate community's feeds. */
export const Affiliate_ComQuiz = (props: QuizProps) => (
  <CommunityQuiz {...props} community={AFFILIATE_QUIZ} />
);

/** The quiz of a post in the learner community's feed. */
export const Learner_Quiz = (props: QuizProps) => (
  <CommunityQuiz {...props} community={LEARNER_QUIZ} />
);

/**
 * A box paging through a post's questions, with a dot per question. A tap on an option
 * answers its question once: every option then shows right or wrong, and the chosen one its
 * orange dot. The answer is sent in the background and not taken back.
 */
function CommunityQuiz({ postId, questions, community }: QuizProps & { community: QuizCommunity }) {
  const answers = useWatchedProvider(community.answers);
  // Here option is the place in the question's list, which is what the store keeps, while the
  // backend is sent the option's oid. For example, a tap on the second option stores 1 and sends
  // the oid found at options[1].
  const choose = (question: AddonQuizDatum, index: number, option: number) => {
    // The store decides whether the answer counts. Recording before sending means a second tap is
    // turned away here even while the first request is still under way, so one question sends one
    // answer.
    if (!answers.answer(postId, index, option)) return;
    const chosen = question.options[option];
    community
      .send(
        locator.get(AffiliatePanel_Com_ViewModel),
        numberOf(chosen?.oid),
        numberOf(question.quest_id),
      )
      .catch((error: unknown) => logger.debug('Quiz answer not sent', error));
  };
  return (
    <QuizBox
      questions={questions}
      heightPct={community.heightPct}
      extraData={answers.changeCount}
      renderPage={(item, index, width) => {
        // The stored place, or undefined while the question is open. Place 0 is a valid answer, so
        // the check below compares with undefined; a plain truth test would leave a question
        // answered with its first option open.
        const chosen = answers.answerOf(postId, index);
        return (
          <QuizPage
            question={item}
            index={index}
            width={width}
            answered={chosen !== undefined}
            dotColor={(place) => optionFillColor(chosen, place)}
            chosen={chosen}
            onChoose={(option) => choose(item, index, option)}
          />
        );
      }}
    />
  );
}

/**
 * The quiz of the user's own post: every option shows right or wrong at once, the right ones
 * with the orange dot, and a tap does nothing.
 */
export function Created_Quiz({ questions }: { questions: readonly AddonQuizDatum[] }) {
  // With no answers to follow, extraData stays null and the pages are marked answered from the
  // start. Leaving out chosen and onChoose means no option carries the chosen test id and there is
  // nothing to call.
  return (
    <QuizBox
      questions={questions}
      heightPct={AFFILIATE_QUIZ.heightPct}
      extraData={null}
      renderPage={(item, index, width) => (
        <QuizPage
          question={item}
          index={index}
          width={width}
          answered
          dotColor={(place) =>
            numberOf(item.options[place]?.correct_ans) === 1 ? CHOSEN_ORANGE : UNCHOSEN_GREY
          }
        />
      )}
    />
  );
}

/** The box that pages through the questions, with a dot per question under them. */
function QuizBox({
  questions,
  heightPct,
  extraData,
  renderPage,
}: {
  questions: readonly AddonQuizDatum[];
  heightPct: number;
  /**
   * A value that changes whenever the pages must be redrawn though the questions array is the
   * same; FlatList compares it to decide whether its rows are out of date.
   */
  extraData: unknown;
  renderPage: (question: AddonQuizDatum, index: number, width: number) => ReactElement;
}) {
  const { w, h } = useSizer();
  // The box, each page, the item layout and the scroll arithmetic all use this one width. If one
  // of them differed, pages would no longer rest on whole multiples of it and the dots would stop
  // following.
  const width = w(90);
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<AddonQuizDatum>>(null);
  // A page counts as shown once the pager rests on it, so a turn by a dot does not pass back
  // through the pages it scrolls over.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // With a width of 360, an offset of 216 rounds to page 1 but lies 144 away from it, so the dot
    // stays. An offset of 359.6 is within one unit of page 1 and moves the dot there. The
    // tolerance absorbs fractional offsets.
    const shown = Math.round(x / width);
    if (Math.abs(x - shown * width) < 1)
      setPage(Math.min(Math.max(shown, 0), questions.length - 1));
  };
  // Marks the dot at once and then starts the scroll, so the selection does not wait for the
  // animation to finish.
  const turnTo = (index: number) => {
    setPage(index);
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  };
  return (
    <View style={[questionBox, styles.box, { width, height: h(heightPct) }]} testID="post-quiz">
      <FlatList
        ref={pager}
        data={questions}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={32}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={extraData}
        renderItem={({ item, index }) => renderPage(item, index, width)}
        testID="quiz-pager"
      />
      <View style={styles.dots}>
        {questions.map((_, index) => (
          <Pressable
            key={index}
            onPress={() => turnTo(index)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Question ${index + 1}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, index === page ? styles.currentDot : null]}
            testID={`quiz-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One question with its options, scrolling vertically when they do not fit the box's fixed height.
 * It keeps no state: whether it is answered, which option was chosen and the dot colours all come
 * from the caller, so stored answers and the user's own quiz are drawn by the same code.
 */
function QuizPage({
  question,
  index,
  width,
  answered,
  dotColor,
  chosen,
  onChoose,
}: {
  question: AddonQuizDatum;
  index: number;
  width: number;
  /** Whether the options show right and wrong, and take no more taps. */
  answered: boolean;
  /**
   * Asked once per option with its place in the list, not its oid.
   */
  dotColor: (option: number) => string;
  /**
   * Only adds a test id to the chosen option's inner dot; the colour comes from dotColor.
   */
  chosen?: number;
  onChoose?: (option: number) => void;
}) {
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} testID={`quiz-page-${index}`}>
      <Text style={styles.question}>
        <Text style={styles.bold}>{`Q${index + 1}. `}</Text>
        {shownText(question.question, '')}
      </Text>
      {question.options.map((option, place) => {
        const testID = `quiz-${index}-option-${place}`;
        // Worked out for each option but drawn only once the question is answered, so an open
        // question gives nothing away.
        const right = isRightOption(option);
        return (
          <Pressable
            key={place}
            style={styles.pill}
            onPress={() => onChoose?.(place)}
            disabled={answered}
            accessibilityRole="button"
            accessibilityLabel={shownText(option.option_name, '').trim()}
            testID={testID}
          >
            <View style={styles.circle}>
              <View
                style={[styles.innerDot, { backgroundColor: dotColor(place) }]}
                testID={chosen === place ? `${testID}-chosen` : undefined}
              />
            </View>
            <Text style={styles.optionText}>{shownText(option.option_name, '').trim()}</Text>
            {answered ? (
              <Feather
                name={right ? 'check' : 'x'}
                size={16}
                color={right ? '#2E7D32' : '#D32F2F'}
                accessibilityLabel={right ? 'Right answer' : 'Wrong answer'}
                testID={`${testID}-${right ? 'right' : 'wrong'}`}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The dots lie over the bottom edge of the box, and the page's larger bottom padding keeps the
 * last option clear of them.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  page: { padding: 10, paddingBottom: 24, gap: 6 },
  question: { fontSize: 14, color: AppColors.darkText },
  bold: { fontWeight: '700' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 18,
    backgroundColor: '#F0F0F0',
  },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDot: { width: 8, height: 8, borderRadius: 4 },
  optionText: { flex: 1, fontSize: 13, color: AppColors.darkText },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: UNCHOSEN_GREY },
  currentDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN_ORANGE },
});
