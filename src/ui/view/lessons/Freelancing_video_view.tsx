/*
 * Configures the shared LessonScreen for freelancing courses. The variant starts from
 * paidPlayerBase and adds its own query and chips, and each chip opens a sheet for the lesson in
 * the context it is given.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { Freelancinghomework } from '@/ui/view/mycourse/freelancing/Freelancinghomework';
import { FreelancingResources } from '@/ui/view/mycourse/freelancing/FreelancingResources';
import {
  bottomsheetdisc,
  freelancingbottomsheetlink,
  freelancinghomeworkbottomsheetlink,
} from '@/ui/widgets/bottomsheet';
import { HtmlView } from '@/Utils/Helper/HtmlView';

import { audioChip } from './lessonChipKinds';
import { LessonScreen, chosenLanguage, type LessonArgs, type LessonVariant } from './LessonScreen';
import { paidPlayerBase } from './Subscription_video_view';

/**
 * The spread comes first, so the fields written after it win over those of paidPlayerBase.
 */
const freelancingLessons: LessonVariant = {
  ...paidPlayerBase,
  testID: 'freelancing-lessons',
  reportsWhilePaused: true,
  list: 'freelancing',
  chipGaps: { between: 0, end: 1 },
  // These lessons are asked for as a plain course: the bundle flag is fixed at 0 and no video type
  // is chosen. When there is no chosen language the query still sends a string.
  query: (args, choice) => ({
    courseId: args.id,
    planId: args.courseId,
    isBundle: 0,
    language: chosenLanguage(args, choice) ?? '',
    videoType: '',
  }),
  chips: (context) => [
    {
      label: ' Resources',
      icon: 'link',
      onPress: () =>
        freelancingbottomsheetlink(<FreelancingResources lessonId={String(context.lesson.id)} />),
      testID: 'lesson-chip-resources',
    },
    {
      label: ' Home Work ',
      // The homework sheet needs the lesson's id, its homework id and its language. The id and
      // language are turned into text, while ent_hw_id is passed as it is.
      onPress: () =>
        freelancinghomeworkbottomsheetlink(
          <Freelancinghomework
            lessonId={String(context.lesson.id)}
            homeworkId={context.lesson.ent_hw_id}
            language={String(context.lesson.language)}
          />,
        ),
      testID: 'lesson-chip-homework',
    },
    {
      label: '  Description  ',
      icon: 'information-circle-outline',
      iconSize: 15,
      // A lesson without a description still opens the sheet, with nothing in it.
      onPress: () => bottomsheetdisc(<HtmlView html={context.lesson.desc ?? ''} />),
      testID: 'lesson-chip-description',
    },
    audioChip(context),
  ],
};

/** The freelancing programme's course lessons. */
export function Freelancing_video_view({ arguments: args }: ScreenProps<LessonArgs>) {
  return <LessonScreen args={args} variant={freelancingLessons} />;
}
