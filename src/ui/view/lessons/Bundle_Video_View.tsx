import type { ScreenProps } from '@/core/navigation/screens';

import {
  audioChip,
  commentsChip,
  faqChip,
  linksChip,
  quizChip,
  ratingsChip,
} from './lessonChipKinds';
import { BUNDLE_RATING_LOOK } from './RatingDialog';
import {
  LessonScreen,
  chosenLanguage,
  switchedType,
  type LessonArgs,
  type LessonVariant,
} from './LessonScreen';
import { VideoTypeSwitch } from './VideoTypeSwitch';

/** A bundle's lessons of the chosen video type, in the chosen language of it. */
export const bundleQuery: LessonVariant['query'] = (args, choice) => ({
  courseId: args.id,
  planId: args.courseId,
  isBundle: args.isbundle,
  language: chosenLanguage(args, choice),
  videoType: args.videoType?.[choice.typeIndex]?.value ?? '',
});

const bundleLessons: LessonVariant = {
  testID: 'bundle-lessons',
  reportEverySeconds: 60,
  reportsWhilePaused: false,
  list: 'course',
  holdsComingSoon: false,
  nameBelowChips: true,
  chipGaps: { above: 0.5, between: 1, end: 0 },
  showsLogoWhileLoading: false,
  centersTitle: true,
  query: bundleQuery,
  chips: (context) => [
    <VideoTypeSwitch
      key="type-switch"
      types={context.args.videoType ?? []}
      chosen={context.choice.typeIndex}
      choose={(index) => {
        context.player.pause();
        // A new type loads in its own first language.
        context.choose(switchedType(context.choice, index));
      }}
    />,
    audioChip(context),
    commentsChip(context),
    // Only a lesson that has a list of links, even an empty one, offers them.
    ...(context.lesson.otherLink ? [linksChip(context, 'No link Found')] : []),
    quizChip(context, 'B'),
    // A rating that could not be read leaves the screen as it was, without a word.
    ratingsChip(context, BUNDLE_RATING_LOOK, () => {}),
    faqChip(context),
  ],
};

/** A bundle course's lessons, in one or two video types. */
export function Bundle_Video_View({ arguments: args }: ScreenProps<LessonArgs>) {
  return <LessonScreen args={args} variant={bundleLessons} />;
}
