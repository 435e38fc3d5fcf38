import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { PrimaryButton } from './CardDialog';
import { sendReview } from './feedbackRequests';
import { MaterialAlertDialog } from './MaterialAlertDialog';

/**
 * Asks for a review of the programme's courses; "Submit" closes it and hands what was typed to
 * `send` (a course list's view model, or the plain request).
 */
export function reviewdialog(send: (text: string) => Promise<void> = sendReview): void {
  showMaterialDialog<never>('review-dialog', (handle) => (
    <ReviewDialog handle={handle} send={send} />
  ));
}

function ReviewDialog({
  handle,
  send,
}: {
  handle: OverlayHandle<never>;
  send: (text: string) => Promise<void>;
}) {
  const { h } = useSizer();
  const [text, setText] = useState('');

  const submit = () => {
    handle.close();
    void send(text);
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
          <PrimaryButton label="Submit" onPress={submit} testID="review-submit" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: '#000000' },
});
