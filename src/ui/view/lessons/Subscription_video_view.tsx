import type { ScreenProps } from '@/core/navigation/screens';

import { audioChip, commentsChip, faqChip, linksChip, quizChip } from './lessonChipKinds';
import { LessonScreen, type LessonArgs, type LessonVariant } from './LessonScreen';

// Plans whose courses have no certificate test.
const NO_QUIZ_PLAN = 2000;

const paidLessons: LessonVariant = {
  testID: 'paid-lessons',
  reportEverySeconds: 180,
  holdsComingSoon: true,
  nameBelowChips: false,
  showsLogoWhileLoading: true,
  // The first load asks for every video type; a chosen language names the course's type.
  query: (args, { languageIndex }) => ({
    courseId: args.id,
    planId: args.courseId,
    isBundle: args.isbundle,
    language: args.videoType?.[0]?.languages?.[languageIndex ?? 0]?.value ?? '',
    videoType: languageIndex === null ? '' : (args.videoType?.[0]?.value ?? ''),
  }),
  chips: (context) => [
    linksChip(context, 'No link Available'),
    faqChip(context),
    commentsChip(),
    audioChip(context),
    ...(context.args.planid === NO_QUIZ_PLAN ? [] : [quizChip(context, 'US')]),
  ],
};

/** A bought course's lessons. */
export function Subscription_video_view({ arguments: args }: ScreenProps<LessonArgs>) {
  return <LessonScreen args={args} variant={paidLessons} />;
}
