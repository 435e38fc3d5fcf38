import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { StateText } from '@/ui/widgets/StateText';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';

/** The offline page of a screen whose bar belongs to its content: back, and "Try Again". */
export function OfflinePage({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page}>
      <AppBar leading={<Appbar_Back_Button />} />
      <NoInternetRetry onTryAgain={onTryAgain} />
    </View>
  );
}

/** A state word under a bar with the back button, with "Try Again" when the load can be asked again. */
export function StatePage({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      <AppBar leading={<Appbar_Back_Button />} />
      <StateText text={text} onRetry={onRetry} testID={testID} />
    </View>
  );
}

/**
 * The views of a page's other states: "NONE", "ERROR" and offline, the last two with a Try
 * Again that runs `retry`.
 */
export const otherStates = (retry: () => void, testID: string) => ({
  empty: () => <StatePage text="NONE" testID={`${testID}-none`} />,
  error: () => <StatePage text="ERROR" onRetry={retry} testID={`${testID}-error`} />,
  offline: () => <OfflinePage onTryAgain={retry} />,
});

/**
 * The views of a page that keeps its own bar above its states: a spinner, "ERROR" and offline,
 * the last two with a Try Again that runs `retry`.
 */
export const statesUnderBar = (retry: () => void, testID: string) => ({
  loading: () => (
    <ActivityIndicator color={AppColors.accent} style={styles.fill} testID={`${testID}-loading`} />
  ),
  error: () => <StateText text="ERROR" onRetry={retry} testID={`${testID}-error`} />,
  offline: () => <NoInternetRetry onTryAgain={retry} />,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
