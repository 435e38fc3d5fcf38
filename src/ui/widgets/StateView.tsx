import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NoInternet, NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import { StateText } from '@/ui/widgets/StateText';
import type { ViewState } from '@/viewmodels/baseviewmodel';

export interface StateViewProps {
  state: ViewState;
  content: () => ReactNode;
  /** Loads again: the Try Again of the error and no-connection views. */
  onRetry: () => void;
  /**
   * Names the state views: `testID-loading`, `-none` (the word) or `-empty` (the picture),
   * `-error` (its Try Again `-error-retry`), `-offline`; the error picture's Try Again is
   * `testID-retry`.
   */
  testID: string;
  /** Default: a spinner filling the area; `'icon'` the app's mark in a turning ring, centred. */
  loading?: (() => ReactNode) | 'icon';
  /**
   * Default: the word "NONE", with Try Again when `retryWhenEmpty`; `'picture'` the no-data
   * picture; `'error'` the error view, for a load where finding nothing is a failure.
   */
  empty?: (() => ReactNode) | 'picture' | 'error';
  retryWhenEmpty?: boolean;
  /**
   * The error view: `message` with Try Again (the default), the error picture with Try Again
   * below it, or the screen's own.
   */
  error?: 'words' | 'picture' | (() => ReactNode);
  /** The word of the error view; "ERROR" unless given. */
  message?: string;
  /**
   * The no-connection view: the picture with Try Again (the default); the words "no internet"
   * with Try Again; or the no-connection page, with its own bar, whose Try Again goes home.
   */
  offline?: 'picture' | 'words' | 'page';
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
  retryWhenEmpty = false,
  error = 'words',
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
  const errorView = () => {
    if (typeof error === 'function') return error();
    return error === 'picture' ? (
      <ErrorWithRetry retry={onRetry} testID={`${testID}-retry`} />
    ) : (
      <StateText text={message} onRetry={onRetry} testID={`${testID}-error`} />
    );
  };
  const emptyView = () => {
    if (empty === 'error') return errorView();
    if (empty === 'picture') {
      return (
        <View style={styles.fill} testID={`${testID}-empty`}>
          <NoDataFound />
        </View>
      );
    }
    if (empty) return empty();
    return (
      <StateText
        text="NONE"
        onRetry={retryWhenEmpty ? onRetry : undefined}
        testID={`${testID}-none`}
      />
    );
  };
  const offlineView = () => {
    if (offline === 'page') return <NoInternet />;
    return offline === 'words' ? (
      <StateText text="no internet" onRetry={onRetry} testID={`${testID}-offline`} />
    ) : (
      <NoInternetRetry onTryAgain={onRetry} />
    );
  };
  return (
    <StateSwitch
      state={state}
      content={content}
      loading={() => {
        if (typeof loading === 'function') return loading();
        return loading === 'icon' ? (
          <View style={styles.centre} testID={`${testID}-loading`}>
            <ProgressWithIcon />
          </View>
        ) : (
          <ActivityIndicator
            style={styles.fill}
            accessibilityLabel="Loading"
            testID={`${testID}-loading`}
          />
        );
      }}
      empty={underBar(emptyView)}
      error={underBar(errorView)}
      offline={underBar(offlineView)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
