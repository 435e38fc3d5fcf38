import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Feedback } from '@/core/services/feedback';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';

/**
 * Deletes the user's own post at a tap, without asking: the backend's message and the sheet
 * closes when it took the deletion, "Something went wrong" and the sheet stays when it did not.
 */
export function DeletePostButton({ postId, testID }: { postId: number; testID: string }) {
  const close = useCloseOverlay();
  const remove = () => {
    const feedback = locator.get(Feedback);
    locator
      .get(AffiliatePanel_Com_ViewModel)
      .Affiliatepanle_Com_DeletePostAPI(postId, {
        toast: (text) => feedback.toast(text),
        close,
      })
      .catch((error: unknown) => logger.debug('Post not deleted', error));
  };
  return (
    <Pressable
      onPress={remove}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Delete post"
      hitSlop={8}
      testID={`${testID}-delete`}
    >
      <Ionicons name="trash-outline" size={20} color={AppColors.darkText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
