import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { ProcessViewModel } from '@/viewmodels/mycourse/qzzenith/ProcessViewModel';

import { Progress_List } from '../progress/Progress_List';
import { Progress_stats } from '../progress/Progress_stats';
import { TabPages } from '../tabs/TabPages';

/** The member's monetization progress: the course percentage, and the results by category. */
export const QzProgress = readsArguments(
  (outside: { sbnplanid: unknown }) => ({
    programme:
      typeof outside.sbnplanid === 'number' ? outside.sbnplanid : shownText(outside.sbnplanid),
  }),
  Progress,
);

function Progress({ arguments: { programme } }: ScreenProps<{ programme: number | string }>) {
  const load = (model: ProcessViewModel) => void model.qzprocessApi(programme);
  return (
    <BaseView
      model={ProcessViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="qz-progress">
          <AppBar leading={<Appbar_Back_Button />} title="Progress" centerTitle />
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            empty="picture"
            error="picture"
            testID="qz-progress"
            content={() => {
              const progress = model.user;
              if (!progress) return null;
              return (
                <TabPages
                  testID="progress-tabs"
                  tabs={[
                    { title: 'Matrix', page: () => <Progress_stats progress={progress} /> },
                    { title: 'Report', page: () => <Progress_List progress={progress} /> },
                  ]}
                />
              );
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
