import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { Error_Page } from '@/ui/widgets/commonwidget/Error_Page';

/** The error view of a load that can be asked again: the shared page with Try Again below. */
export function ErrorWithRetry({ retry, testID }: { retry: () => void; testID: string }) {
  return (
    <View style={styles.centre}>
      <Error_Page />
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
