/*
 * Shows a card with a text field and a submit button, and sends what was typed as feedback. The
 * typed text and the state of the send live in `useSentText`; this component supplies the request
 * and the step that follows a success. A press on the button runs the request, and only a reply
 * that counts as taken closes the overlay through its handle.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { CircleCloseButton, DialogCard, PrimaryButton } from './CardDialog';
import { sendFeedback } from './feedbackRequests';
import { SentTextField, useSentText } from './SentTextField';

/** The affiliate's feedback form; it closes once the feedback went through. */
export function feedbackdialog(): void {
  showMaterialDialog<never>('feedback-dialog', (handle) => <FeedbackDialog handle={handle} />);
}

function FeedbackDialog({ handle }: { handle: OverlayHandle<never> }) {
  const { h } = useSizer();
  // `useSentText` wants a yes or no, so any reply other than null counts as sent. On null the
  // dialog stays open with the text still in the field, ready for another press.
  const { text, setText, submit } = useSentText(
    async (feedback) => (await sendFeedback(feedback)) !== null,
    () => handle.close(),
  );

  // The hook's `sending` is not read here, so the button looks the same during a send; the hook
  // itself ignores a press made while `sending` is set.
  return (
    <View style={styles.frame}>
      {/* The header is the card's own top row: above the card it would stand over the page. */}
      <DialogCard style={styles.card} testID="feedback-card">
        <View style={styles.header}>
          <Text style={styles.title}>Send Your Feedback</Text>
          <CircleCloseButton />
        </View>
        <Ionicons
          name="chatbubbles-outline"
          size={h(8)}
          color={AppColors.accent}
          style={styles.picture}
        />
        <SentTextField
          value={text}
          onChangeText={setText}
          hint="Enter you feedback"
          autofocus
          testID="feedback-text"
        />
        <PrimaryButton label="Submit" onPress={submit} testID="feedback-submit" />
      </DialogCard>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.darkText },
  card: { elevation: 4 },
  picture: { alignSelf: 'center', marginBottom: 12 },
});
