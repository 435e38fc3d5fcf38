import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { StateText } from '@/ui/widgets/StateText';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import type { VexoViewModel } from '@/viewmodels/Vexo_Reels/VexoViewModel';

/**
 * The bookmark screens' states: a spinner, the reels, or the no-data view when the page has
 * none; "ERROR" and the no-connection view load page 1 again.
 */
export function ReelStates({
  model,
  content,
  testID,
}: {
  model: VexoViewModel;
  content: () => ReactNode;
  testID: string;
}) {
  const retry = () => void model.savestreakapi();
  return (
    <StateSwitch
      state={model.state}
      loading={() => <ActivityIndicator style={styles.fill} testID={`${testID}-loading`} />}
      content={() => (model.reels.length > 0 ? content() : <NoDataFound />)}
      empty={() => <NoDataFound />}
      error={() => <StateText text="ERROR" onRetry={retry} testID={`${testID}-error`} />}
      offline={() => <NoInternetRetry onTryAgain={retry} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
