import { ActivityIndicator, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { notSentText } from '@/ui/shared/notSent';
import { StateText } from '@/ui/widgets/StateText';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';

/**
 * The views of a quiz submission besides its outcome. Offline or failed, the same answers can
 * be sent again with "Try Again"; a failure says so, with the backend's message when it gave one.
 */
export const submissionStates = (resubmit: () => void, backendMessage?: string | null) => ({
  loading: () => (
    <ActivityIndicator color={AppColors.accent} style={styles.centre} testID="result-loading" />
  ),
  error: () => (
    <StateText text={notSentText(backendMessage)} onRetry={resubmit} testID="result-error" />
  ),
  offline: () => <NoInternetRetry onTryAgain={resubmit} />,
});

const styles = StyleSheet.create({ centre: { flex: 1 } });
