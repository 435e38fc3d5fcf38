import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { RatingDialog } from '@/ui/view/lessons/RatingDialog';

const COURSE_TEXT =
  'We hope you enjoyed our free course! Please take a moment to rate this course—your feedback is valuable to us.';

/** Asks for the course's stars; a tap outside closes it and sends nothing. */
export function showFreeRatingDialog(initial: number, submit: (stars: number) => void): void {
  showMaterialDialog<void>('free-rating-dialog', (dialog) => (
    <RatingDialog
      text={COURSE_TEXT}
      closable={false}
      initial={initial}
      submit={(stars) => {
        dialog.close();
        submit(stars);
      }}
    />
  ));
}
