/*
 * Maps a gamify view's state to what is drawn, leaving the choice to StateSwitch and supplying the
 * shared loading, error and offline parts itself. The same retry serves the error and offline
 * parts, while the caller provides the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import type { ViewState } from '@/viewmodels/baseviewmodel';

/**
 * The states every gamify view shows alike: the app's loading mark, and Try Again after a
 * failed load or without a connection.
 */
export function GamifyStates({
  state,
  retry,
  retryTestID,
  empty,
  content,
}: {
  state: ViewState;
  retry: () => void;
  retryTestID: string;
  /**
   * Optional: when left out, undefined is handed on and StateSwitch settles what an empty state
   * shows.
   */
  empty?: () => ReactNode;
  content: () => ReactNode;
}) {
  return (
    <StateSwitch
      state={state}
      loading={() => (
        <View style={styles.centre}>
          <ProgressWithIcon />
        </View>
      )}
      error={() => <ErrorWithRetry retry={retry} testID={retryTestID} />}
      offline={() => <NoInternetRetry onTryAgain={retry} />}
      empty={empty}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
