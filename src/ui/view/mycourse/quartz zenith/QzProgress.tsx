/*
 * Fetches the member's progress once for the programme and shares the one record between two tabs,
 * Matrix and Report. `load` fills the model, the model's state selects the view, and the content
 * branch passes `model.user` down. Neither tab component requests anything itself, so a retry from
 * the error or offline view reloads the data for both.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NoInternetRetry } from '@/ui/widgets/commonwidget/nointernet';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import { ProcessViewModel } from '@/viewmodels/mycourse_viewmodal/qzzenith/ProcessViewModel';

import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';
import { shownText } from '../ProgrammeHome';
import { Progress_List } from '../progress/Progress_List';
import { Progress_stats } from '../progress/Progress_stats';
import { TabPages } from '../tabs/TabPages';

/** The member's monetization progress: the course percentage, and the results by category. */
export function QzProgress({ arguments: args }: ScreenProps<{ sbnplanid: unknown }>) {
  // A numeric id is passed on unchanged; anything else is turned into text. So 12 stays the number
  // 12 and "12" stays text.
  const programme = typeof args.sbnplanid === 'number' ? args.sbnplanid : shownText(args.sbnplanid);
  const load = (model: ProcessViewModel) => void model.qzprocessApi(programme);
  return (
    <BaseView
      model={ProcessViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="qz-progress">
          <AppBar leading={<Appbar_Back_Button />} title="Progress" centerTitle />
          <StateSwitch
            state={model.state}
            loading={() => <ActivityIndicator style={styles.page} testID="qz-progress-loading" />}
            empty={() => (
              <View style={styles.centre}>
                <NoDataFound />
              </View>
            )}
            error={() => <ErrorWithRetry retry={() => load(model)} testID="qz-progress-retry" />}
            offline={() => <NoInternetRetry onTryAgain={() => load(model)} />}
            content={() => {
              // The record is nullable separately from the state, so it is checked before the tabs
              // are built. Without one the content area stays blank under the app bar. Holding it
              // in a constant also keeps it non-null for the two page functions, which run later.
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
