import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { LabelButton } from '@/ui/shared/dialogs/LabelButton';
import type { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';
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
  return (
    <LabelButton
      label={label}
      onPress={onPress}
      testID={testID}
      style={[styles.button, compact ? styles.compact : [styles.action, styles.wide]]}
      labelStyle={[styles.label, compact && styles.compactLabel]}
      busy={model.state === ViewState.LOADING}
      busyTestID={`${testID}-sending`}
      busyStyle={compact ? null : styles.action}
    />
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
