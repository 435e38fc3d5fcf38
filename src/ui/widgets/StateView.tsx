import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import { StateText } from '@/ui/widgets/StateText';
import type { ViewState } from '@/viewmodels/baseviewmodel';

export interface StateViewProps {
  state: ViewState;
  content: () => ReactNode;
  /** Loads again: the Try Again of the error and no-connection views. */
  onRetry: () => void;
  /** The root of each state view is `testID-loading`, `-none`, `-error` or `-offline`. */
  testID: string;
  /** Default: a spinner filling the area. */
  loading?: () => ReactNode;
  /** Default: the word "NONE". */
  empty?: () => ReactNode;
  /** Default: `message` with Try Again. */
  error?: () => ReactNode;
  /** The word of the default error view; "ERROR" unless given. */
  message?: string;
  /**
   * The no-connection view: the picture with Try Again (the default), or the words "no internet"
   * with Try Again where the screen shows its states as words.
   */
  offline?: 'picture' | 'words';
  /**
   * Drawn above the empty, error and no-connection views, for a page whose bar belongs to its
   * content (an app bar with Back, say): away from the content the page still has a way out.
   */
  bar?: ReactNode;
}

/**
 * A load's views, one per state, with the app's usual loading, empty, error and no-connection
 * views unless the screen gives its own.
 */
export function StateView({
  state,
  content,
  onRetry,
  testID,
  loading,
  empty,
  error,
  message = 'ERROR',
  offline = 'picture',
  bar,
}: StateViewProps) {
  const underBar = (view: () => ReactNode) =>
    bar === undefined
      ? view
      : () => (
          <View style={styles.page}>
            {bar}
            {view()}
          </View>
        );
  return (
    <StateSwitch
      state={state}
      content={content}
      loading={
        loading ?? (() => <ActivityIndicator style={styles.fill} testID={`${testID}-loading`} />)
      }
      empty={underBar(empty ?? (() => <StateText text="NONE" testID={`${testID}-none`} />))}
      error={underBar(
        error ?? (() => <StateText text={message} onRetry={onRetry} testID={`${testID}-error`} />),
      )}
      offline={underBar(() =>
        offline === 'words' ? (
          <StateText text="no internet" onRetry={onRetry} testID={`${testID}-offline`} />
        ) : (
          <NoInternetRetry onTryAgain={onRetry} />
        ),
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
