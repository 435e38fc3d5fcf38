import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { Error_Page } from '@/ui/widgets/commonwidget/Error_Page';

/**
 * The error view of a load that can be asked again: a picture (the shared error page unless
 * given) with Try Again below, which is `testID`.
 */
export function ErrorWithRetry({
  retry,
  testID,
  picture,
  pageTestID,
}: {
  retry: () => void;
  testID: string;
  picture?: ReactNode;
  pageTestID?: string;
}) {
  return (
    <View style={styles.centre} testID={pageTestID}>
      {picture ?? <Error_Page />}
      <Pressable onPress={retry} style={styles.retry} accessibilityRole="button" testID={testID}>
        <Text style={styles.label}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginBottom: 24, paddingHorizontal: 16, paddingVertical: 8 },
  label: { color: AppColors.accent, fontWeight: '600', fontSize: 16 },
});
