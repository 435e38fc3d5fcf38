import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { AffiliatePanel_NewPostModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanel_NewPostModel';
import { ViewState } from '@/viewmodels/baseviewmodel';

/** A form's send button, a spinner in its place while the send is on its way. */
export function PublishControl({
  model,
  label,
  onPress,
  compact = false,
  testID,
}: {
  model: AffiliatePanel_NewPostModel;
  label: string;
  onPress: () => void;
  /** The learner form's small button at the end of its top row. */
  compact?: boolean;
  testID: string;
}) {
  if (model.state === ViewState.LOADING) {
    return (
      <ActivityIndicator
        color={AppColors.accent}
        style={compact ? null : styles.action}
        testID={`${testID}-sending`}
      />
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, compact ? styles.compact : [styles.action, styles.wide]]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.label, compact && styles.compactLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { marginTop: 12, alignSelf: 'center' },
  button: { backgroundColor: AppColors.accent, borderRadius: 6 },
  wide: { paddingHorizontal: 48, paddingVertical: 12 },
  compact: { paddingHorizontal: 14, paddingVertical: 8 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  compactLabel: { fontSize: 14 },
});
