import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { PrimaryButton } from './CardDialog';
import { sendReview } from './feedbackRequests';
import { MaterialAlertDialog } from './MaterialAlertDialog';

type SendReview = (text: string) => Promise<boolean>;

/**
 * Asks for a review of the programme's courses; "Submit" hands what was typed to `send` (a
 * course list's view model, or the plain request), and closes once the backend took it. A
 * review not sent stays in the field, to be sent again.
 */
export function reviewdialog(send: SendReview = sendReview): void {
  showMaterialDialog<never>('review-dialog', (handle) => (
    <ReviewDialog handle={handle} send={send} />
  ));
}

function ReviewDialog({ handle, send }: { handle: OverlayHandle<never>; send: SendReview }) {
  const { h } = useSizer();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    setSending(true);
    const sent = await send(text);
    setSending(false);
    if (sent) handle.close();
  };

  return (
    <MaterialAlertDialog
      title={<Text style={styles.title}>Review</Text>}
      content={
        <View style={{ minHeight: h(25) }}>
          <View style={{ minHeight: h(15) }}>
            <CustomTextField
              value={text}
              onChangeText={setText}
              hint="Review"
              validColor={KitColors.outline}
              initialColor={KitColors.outline}
              invalidColor={KitColors.outline}
              testID="review-text"
            />
          </View>
          {sending ? (
            <ActivityIndicator color={AppColors.accent} testID="review-sending" />
          ) : (
            <PrimaryButton label="Submit" onPress={() => void submit()} testID="review-submit" />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: '#000000' },
});
