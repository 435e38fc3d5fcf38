/*
 * Lays out the player, the title, the action chips and the chapter list of a free course, and
 * starts playback lookups as the choice changes. The chosen index comes from the parent, and a tap
 * in the list goes back up through select; the new lesson then triggers the effect that hands it
 * to the player. The chips open the resources, the language dialog and either the quiz or the
 * certificate. The quiz opens only after the backend's watched share has been checked.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { videoPlayer } from '@/core/platform/videoPlayer';
import { useSizer } from '@/core/sizer';
import type { Freecoursevideomodal } from '@/models/catalogue/Freecoursevideomodal';
import type { Languages } from '@/models/course/Allcoursemodel';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { Dialogs } from '@/ui/shared/dialogs';
import { CertificateSheet } from '@/ui/view/certificates/CertificateSheet';
import type { InterstitialGate } from '@/ui/view/free_user/ads/InterstitialGate';
import { languagedialog } from '@/ui/view/lessons/LanguageDialog';
import { LessonChips, type LessonChip } from '@/ui/view/lessons/LessonChips';
import type { LessonPlayer } from '@/viewmodels/lessons/player/LessonPlayer';
import { LessonPlayerArea } from '@/ui/view/lessons/player/LessonPlayerArea';
import { quizdialog } from '@/ui/view/lessons/QuizDialog';
import type { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';

import { freecoursebottomsheetlink } from '../FreecourseLinklist';
import { FreecourseVideoList } from './FreecourseVideoList';

/** What the player was opened with. */
export interface FreeCoursePlayerArgs {
  id: unknown;
  name: unknown;
  /** "free" for a free user, "paid" for a member, who sees no ads. */
  from: unknown;
  /** Not read: the lessons always start in the first language. */
  language?: unknown;
}

/**
 * Passed on whole to the chip and quiz helpers, which are plain functions and so cannot call hooks
 * for these values themselves.
 */
export interface FreeLessonContext {
  model: CourseVideolistViewModel;
  player: LessonPlayer<Freecoursevideomodal>;
  args: FreeCoursePlayerArgs;
  /**
   * May be null, in which case the quiz check goes ahead without an ad.
   */
  gate: InterstitialGate | null;
  languages: readonly Languages[];
  languageIndex: number;
  /**
   * Takes an index into languages, not a language code.
   */
  chooseLanguage: (index: number) => void;
  selectedIndex: number;
  select: (index: number) => void;
}

// The quiz opens once this much of the course, in percent, has been watched.
const QUIZ_SHARE = 90;
const FREE_COURSE_VALUE = 'FC';

/** The player, the chapter's title and actions, and the chapters of a free course. */
export function FreeLessonView(context: FreeLessonContext) {
  const { model, player, selectedIndex, select } = context;
  const lessons = model.freecoursevideolist;
  // Falls back to the first lesson if the index is out of range. The list must not be empty here,
  // since the title below reads straight from the lesson.
  const lesson = lessons[selectedIndex] ?? lessons[0];
  const { h } = useSizer();
  // The number itself is not shown; raising it changes the effect's dependencies, so a retry looks
  // up the same lesson again.
  const [tries, setTries] = useState(0);

  // The player looks the chosen lesson up and plays it; only the newest choice counts.
  useEffect(() => {
    model.playLesson(player, lesson);
    // Runs before the next lookup and on unmount, so a slow answer for a chapter already left
    // cannot take over the player.
    return () => player.dropLookup();
  }, [lesson, model, player, tries]);

  return (
    <View style={styles.page}>
      <LessonPlayerArea
        player={player}
        port={videoPlayer}
        comingSoon={false}
        onRetry={() => setTries((count) => count + 1)}
      />
      <View style={{ height: h(0.5) }} />
      <Text style={styles.title} testID="free-lesson-title">
        {lesson.title ?? ''}
      </Text>
      <LessonChips title={null} chips={chips(context, lessons[0], lesson)} />
      <Text style={styles.title}>Chapters</Text>
      <View style={styles.page}>
        <FreecourseVideoList lessons={lessons} selectedIndex={selectedIndex} onSelect={select} />
      </View>
    </View>
  );
}

function chips(
  context: FreeLessonContext,
  first: Freecoursevideomodal,
  lesson: Freecoursevideomodal,
): LessonChip[] {
  const { player } = context;
  // Whether the course has a test result is told by its first lesson, whichever is chosen.
  const tested = first.courseresult !== 0;
  // Certificate and quiz share one place: with courseresult 0 the quiz chip is built, with 5531
  // the certificate chip.
  return [
    {
      label: '  Additional Resources ',
      icon: 'document-text-outline',
      // Uses the chosen lesson's course id, converted to a number because the sheet is opened by a
      // numeric id.
      onPress: () => void freecoursebottomsheetlink(Number(lesson.courseId)),
      testID: 'free-chip-resources',
    },
    tested
      ? {
          label: '  Certificate  ',
          icon: 'document-text-outline',
          // Pauses first so that the video does not play on behind the sheet. Both ids come from
          // the first lesson, the same one that decided whether this chip appears.
          onPress: () => {
            player.pause();
            void CustomBottomSheetPop(
              <CertificateSheet
                certificate={{
                  type: FREE_COURSE_VALUE,
                  quiz_id: first.courseId,
                  result_id: first.courseresult,
                }}
              />,
            );
          },
          testID: 'free-chip-certificate',
        }
      : {
          label: '  Quiz  ',
          icon: 'ribbon-outline',
          onPress: () => void startQuiz(context, lesson),
          testID: 'free-chip-quiz',
        },
    {
      label: '  Audio  ',
      icon: 'volume-high-outline',
      // The dialog receives the current index to mark the choice and reports the new one through
      // chooseLanguage, which reloads the chapters.
      onPress: () =>
        languagedialog(context.languages, context.languageIndex, context.chooseLanguage),
      testID: 'free-chip-audio',
    },
  ];
}

async function startQuiz(context: FreeLessonContext, lesson: Freecoursevideomodal) {
  const { model, player, args, gate } = context;
  // The follow-up is empty, so the share is requested without waiting for the ad to be closed.
  gate?.showThen(() => undefined);
  const language = context.languages[context.languageIndex]?.value ?? '';
  // The last argument is 2 for a free user and 1 for anybody else.
  const share = await model.checkwatchper1(language, lesson.courseId, args.from === 'free' ? 2 : 1);
  // Comes before the branch, so the video is stopped for either dialog.
  player.pause();
  // An unknown share counts as too little: null and 89 lead to the notice, 90 goes on to the quiz.
  if (share === null || share < QUIZ_SHARE) {
    Dialogs.freecourses(player.player);
    return;
  }
  // The quiz is identified by the course id the screen was opened with, not by the chosen chapter.
  quizdialog({
    quizId: args.id,
    courseName: String(args.name ?? ''),
    courseValue: FREE_COURSE_VALUE,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.darkText,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
