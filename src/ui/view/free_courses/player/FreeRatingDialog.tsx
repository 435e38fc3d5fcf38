import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { FREE_COURSE_RATING_LOOK, RatingDialog } from '@/ui/view/lessons/RatingDialog';

const COURSE_TEXT =
  'We hope you enjoyed our free course! Please take a moment to rate this course—your feedback is valuable to us.';

/**
 * Asks for the course's stars; a tap outside closes it and sends nothing. It closes once
 * `submit` says the rating was taken; one not taken keeps the chosen stars, to send again.
 */
export function showFreeRatingDialog(
  initial: number,
  submit: (stars: number) => Promise<boolean>,
): void {
  let sending = false;
  showMaterialDialog<void>('free-rating-dialog', (dialog) => (
    <RatingDialog
      text={COURSE_TEXT}
      look={FREE_COURSE_RATING_LOOK}
      closable={false}
      initial={initial}
      submit={(stars) => {
        if (sending) return;
        sending = true;
        void submit(stars).then((taken) => {
          sending = false;
          if (taken) dialog.close();
        });
      }}
    />
  ));
}
