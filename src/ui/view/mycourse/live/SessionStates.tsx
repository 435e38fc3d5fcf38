import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { StateText } from '@/ui/widgets/StateText';
import { Coming_Soon } from '@/ui/widgets/commonwidget/Coming_Soon';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import type { ViewState } from '@/viewmodels/baseviewmodel';

/**
 * The states of a live or recorded list: a ring, the list, the coming-soon view when there is
 * nothing (and, with Try Again, when the list could not be loaded), "no internet" offline.
 */
export function SessionStates({
  state,
  reload,
  content,
  testID,
}: {
  state: ViewState;
  reload: () => void;
  content: () => ReactNode;
  testID: string;
}) {
  return (
    <StateSwitch
      state={state}
      loading={() => <ActivityIndicator style={styles.fill} testID={`${testID}-loading`} />}
      empty={() => <Coming_Soon />}
      error={() => (
        <View style={styles.fill} testID={`${testID}-error`}>
          <Coming_Soon />
          <Pressable onPress={reload} style={styles.retry} testID={`${testID}-error-retry`}>
            <Text style={styles.retryLabel}>Try Again</Text>
          </Pressable>
        </View>
      )}
      offline={() => <StateText text="no internet" onRetry={reload} testID={`${testID}-offline`} />}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { alignSelf: 'center', marginBottom: 24, paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { color: AppColors.link, fontWeight: '600' },
});
