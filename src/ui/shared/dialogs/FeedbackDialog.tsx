import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { CircleCloseButton, DialogCard, PrimaryButton } from './CardDialog';
import { sendFeedback } from './feedbackRequests';

/** The affiliate's feedback form; it closes once the feedback went through. */
export function feedbackdialog(): void {
  showMaterialDialog<never>('feedback-dialog', (handle) => <FeedbackDialog handle={handle} />);
}

function FeedbackDialog({ handle }: { handle: OverlayHandle<never> }) {
  const { h } = useSizer();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    setSending(true);
    const sent = await sendFeedback(text);
    if (sent === null) setSending(false);
    else handle.close();
  };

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
        <View style={{ minHeight: h(15) }}>
          <CustomTextField
            value={text}
            onChangeText={setText}
            hint="Enter you feedback"
            autofocus
            validColor={KitColors.outline}
            initialColor={KitColors.outline}
            invalidColor={KitColors.outline}
            testID="feedback-text"
          />
        </View>
        <PrimaryButton label="Submit" onPress={() => void submit()} testID="feedback-submit" />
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
