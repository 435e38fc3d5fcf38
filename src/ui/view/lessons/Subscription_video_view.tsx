import type { ScreenProps } from '@/core/navigation/screens';

import { audioChip, commentsChip, faqChip, linksChip, quizChip } from './lessonChipKinds';
import { LessonScreen, chosenLanguage, type LessonArgs, type LessonVariant } from './LessonScreen';

// Plans whose courses have no certificate test.
const NO_QUIZ_PLAN = 2000;

/** What the paid player and its copies share. */
export const paidPlayerBase = {
  reportEverySeconds: 180,
  holdsComingSoon: true,
  nameBelowChips: false,
  showsLogoWhileLoading: true,
} as const;

const paidLessons: LessonVariant = {
  ...paidPlayerBase,
  testID: 'paid-lessons',
  reportsWhilePaused: false,
  list: 'course',
  // The first load asks for every video type; a chosen language names the course's type.
  query: (args, choice) => ({
    courseId: args.id,
    planId: args.courseId,
    isBundle: args.isbundle,
    language: chosenLanguage(args, choice) ?? '',
    videoType: choice.languageChosen ? (args.videoType?.[0]?.value ?? '') : '',
  }),
  chips: (context) => [
    linksChip(context, 'No link Available'),
    faqChip(context),
    commentsChip(context),
    audioChip(context),
    ...(context.args.planid === NO_QUIZ_PLAN ? [] : [quizChip(context, 'US')]),
  ],
};

/** A bought course's lessons. */
export function Subscription_video_view({ arguments: args }: ScreenProps<LessonArgs>) {
  return <LessonScreen args={args} variant={paidLessons} />;
}
