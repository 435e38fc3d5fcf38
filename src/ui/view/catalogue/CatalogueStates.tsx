import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { StateText } from '@/ui/widgets/StateText';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import type { ViewState } from '@/viewmodels/baseviewmodel';

/**
 * The states of a catalogue page. Away from its content the page has no close control of its
 * own, so each state view gets a bar with Back; "Try Again" loads the same page again.
 */
export function CatalogueStates({
  state,
  onRetry,
  loading,
  content,
  testID,
}: {
  state: ViewState;
  onRetry: () => void;
  loading: () => ReactNode;
  content: () => ReactNode;
  testID: string;
}) {
  return (
    <StateSwitch
      state={state}
      loading={loading}
      content={content}
      error={() => (
        <WithBack>
          <StateText text="ERROR" onRetry={onRetry} testID={`${testID}-error`} />
        </WithBack>
      )}
      empty={() => (
        <WithBack>
          <StateText text="NONE" onRetry={onRetry} testID={`${testID}-none`} />
        </WithBack>
      )}
      offline={() => (
        <WithBack>
          <NoInternetRetry onTryAgain={onRetry} />
        </WithBack>
      )}
    />
  );
}

function WithBack({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <AppBar leading={<Appbar_Back_Button />} elevation={0} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
