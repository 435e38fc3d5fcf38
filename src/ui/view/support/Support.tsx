import { StyleSheet, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { Support_ViewModel } from '@/viewmodels/support/Support_ViewModel';

/** The support entry: it gives way to the support page the backend names. */
export function Support() {
  const load = (model: Support_ViewModel) => void model.homeApi();
  // A good reply gives the screen up to the page it names, so it never shows more than this.
  const progress = () => (
    <View style={styles.centre}>
      <ProgressWithIcon />
    </View>
  );
  return (
    <View style={styles.page} testID="support">
      <AppBar leading={<Appbar_Back_Button />} title="Support" centerTitle elevation={2} />
      <BaseView
        model={Support_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading={progress}
            offline="words"
            testID="support"
            content={progress}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
