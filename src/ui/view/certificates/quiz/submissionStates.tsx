import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { StateText } from '@/ui/widgets/StateText';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';

/**
 * The views of a quiz submission besides its outcome. Offline or failed, the same answers can
 * be sent again with "Try Again".
 */
export const submissionStates = (resubmit: () => void) => ({
  loading: () => (
    <ActivityIndicator color={AppColors.accent} style={styles.centre} testID="result-loading" />
  ),
  empty: () => <StateText text="NONE" testID="result-none" />,
  error: () => <StateText text="ERROR" onRetry={resubmit} testID="result-error" />,
  offline: () => <NoInternetRetry onTryAgain={resubmit} />,
});

const styles = StyleSheet.create({ centre: { flex: 1 } });
