import type { ReactElement } from 'react';

import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { LessonComments } from '@/ui/view/programme_forum/LessonComments';
import { bottomsheetaudio, bottomsheetfaq, bottomsheetlink } from '@/ui/widgets/bottomsheet';

import { Faqlist } from './Faqlist';
import type { LessonChip } from './LessonChips';
import { languagedialog } from './LanguageDialog';
import { Linklist } from './Linklist';
import { chosenRow, type LessonContext } from './LessonScreen';
import { quizdialog } from './QuizDialog';
import { rateLesson, type RatingTextLook } from './RatingDialog';

export type ChipItem = LessonChip | ReactElement;

/** The lesson's links; a lesson without a list of links has nothing to open. */
export const linksChip = (
  { lesson }: Pick<LessonContext, 'lesson'>,
  noLinks: string,
): LessonChip => ({
  label: '  Links ',
  icon: 'link',
  onPress: () => {
    if (!lesson.otherLink) return;
    if (lesson.otherLink.length === 0) locator.get(Feedback).shortToast(noLinks);
    else bottomsheetlink(<Linklist links={lesson.otherLink} />);
  },
  testID: 'lesson-chip-links',
});

export const faqChip = ({ lesson }: Pick<LessonContext, 'lesson'>): LessonChip => ({
  label: '  FAQ ',
  icon: 'help-circle-outline',
  onPress: () => bottomsheetfaq(<Faqlist lesson={lesson} />),
  testID: 'lesson-chip-faq',
});

export const commentsChip = ({ lesson }: Pick<LessonContext, 'lesson'>): LessonChip => ({
  label: '  Comments  ',
  icon: 'chatbubble-outline',
  onPress: () => bottomsheetaudio(<LessonComments selectedlist={lesson} />),
  testID: 'lesson-chip-comments',
});

/** The course's certificate test; the course value tells the test which kind of course it is. */
export const quizChip = ({ player, args }: LessonContext, courseValue: string): LessonChip => ({
  label: '  Quiz  ',
  icon: 'school-outline',
  onPress: () => {
    player.pause();
    quizdialog({ quizId: args.id, courseName: String(args.coursename ?? ''), courseValue });
  },
  testID: 'lesson-chip-quiz',
});

/** The lesson's rating; `unanswered` runs when the member's rating could not be read. */
export const ratingsChip = (
  { model, lesson }: Pick<LessonContext, 'model' | 'lesson'>,
  look: RatingTextLook,
  unanswered: () => void,
): LessonChip => ({
  label: '  Ratings  ',
  icon: 'star-outline',
  onPress: () => void rateLesson(model, lesson, look, unanswered),
  testID: 'lesson-chip-ratings',
});

/** The languages of the chosen video type; a choice reloads the lessons in it. */
export const audioChip = ({ args, choice, choose, player }: LessonContext): LessonChip => ({
  label: '  Audio ',
  icon: 'volume-high-outline',
  onPress: () =>
    languagedialog(
      args.videoType?.[choice.typeIndex]?.languages ?? [],
      choice.languageIndex,
      (languageIndex) => {
        player.pause();
        choose(chosenRow(choice, languageIndex));
      },
    ),
  testID: 'lesson-chip-audio',
});
