import { ActivityIndicator, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { PrimaryButton } from './CardDialog';
import { sendReview } from './feedbackRequests';
import { MaterialAlertDialog, dialogTitles } from './MaterialAlertDialog';
import { SentTextField, useSentText } from './SentTextField';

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
  const { text, setText, sending, submit } = useSentText(send, () => handle.close());

  return (
    <MaterialAlertDialog
      radius={10}
      title={<Text style={dialogTitles.centred}>Review</Text>}
      content={
        <View style={{ minHeight: h(25) }}>
          <SentTextField value={text} onChangeText={setText} hint="Review" testID="review-text" />
          {sending ? (
            <ActivityIndicator color={AppColors.accent} testID="review-sending" />
          ) : (
            <PrimaryButton label="Submit" onPress={submit} testID="review-submit" />
          )}
        </View>
      }
    />
  );
}
