import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { CircleCloseButton, DialogCard } from '@/ui/shared/dialogs/CardDialog';
import { greyToast } from '@/ui/shared/dialogs/toast';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { STAR_ICONS, starKind } from '@/ui/widgets/rating';
import type { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';

const STARS = 5;
const AMBER = '#FFC107';

/** The sizes of the dialog's title and message; each player's dialog has its own. */
export interface RatingTextLook {
  titleSize: number;
  titleWeight: '500' | '700';
  messageSize: number;
}

/** The lesson players' rating flow: a bold title of 20 over a message of 12. */
export const LESSON_RATING_LOOK: RatingTextLook = {
  titleSize: 20,
  titleWeight: '700',
  messageSize: 12,
};
/** The bundle player's own dialog: a title of 17 at medium weight over a message of 11. */
export const BUNDLE_RATING_LOOK: RatingTextLook = {
  titleSize: 17,
  titleWeight: '500',
  messageSize: 11,
};
/** The free course's dialog. */
export const FREE_COURSE_RATING_LOOK: RatingTextLook = {
  titleSize: 17,
  titleWeight: '700',
  messageSize: 13,
};

/**
 * Reads the member's rating of a lesson and lets them change it. The thanks come only when
 * the backend took the rating; a rating that could not be read opens nothing, and the player
 * says what follows.
 */
export async function rateLesson(
  model: CourseVideolistViewModel,
  lesson: Videolistmodal,
  look: RatingTextLook,
  unanswered: () => void,
) {
  const rating = await model.lessonRating(lesson);
  if (rating === null) return unanswered();
  showMaterialDialog<void>('rating-dialog', (dialog) => (
    <RatingDialog
      text={LESSON_TEXT}
      look={look}
      closable
      initial={rating}
      submit={(stars) => {
        dialog.close();
        void model
          .postRating(lesson, stars)
          .then((taken) =>
            taken
              ? greyToast(' Thank you ', 'long', 16)
              : locator.get(Feedback).shortToast('Some Thing went Wrong'),
          );
      }}
    />
  ));
}

const LESSON_TEXT =
  'We hope you found our course helpful and informative! Your feedback is valuable to us, and we would appreciate it if you could take a few moments to rate this video.';

/** Five stars to choose from, and " Submit " once at least one is chosen. */
export function RatingDialog({
  text,
  look,
  closable,
  initial,
  submit,
}: {
  text: string;
  look: RatingTextLook;
  closable: boolean;
  initial: number;
  submit: (stars: number) => void;
}) {
  const [rating, setRating] = useState(initial);
  return (
    <DialogCard>
      <View style={styles.top}>
        <Text
          style={[styles.title, { fontSize: look.titleSize, fontWeight: look.titleWeight }]}
          testID="rating-title"
        >
          Rate this video
        </Text>
        {closable ? <CircleCloseButton /> : null}
      </View>
      <Text style={[styles.text, { fontSize: look.messageSize }]} testID="rating-message">
        {text}
      </Text>
      <View style={styles.stars}>
        {Array.from({ length: STARS }, (_, index) => (
          <Pressable
            key={index}
            onPress={() => setRating(index + 1)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} stars`}
            testID={`rating-star-${index}`}
          >
            <MaterialIcons name={STAR_ICONS[starKind(index, rating)]} size={22} color={AMBER} />
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={() => submit(rating)}
        disabled={rating === 0}
        style={[styles.submit, rating === 0 && styles.disabled]}
        accessibilityRole="button"
        accessibilityState={{ disabled: rating === 0 }}
        testID="rating-submit"
      >
        <Text style={styles.submitLabel}> Submit </Text>
      </Pressable>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColors.darkText },
  text: { marginTop: 8, color: AppColors.greyText },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 14 },
  submit: {
    alignSelf: 'center',
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: AppColors.accent,
  },
  disabled: { opacity: 0.4 },
  submitLabel: { color: AppColors.white, fontWeight: '700' },
});
