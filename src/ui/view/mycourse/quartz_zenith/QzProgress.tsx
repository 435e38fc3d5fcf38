/*
 * Loads a programme's progress once and shows it under two tabs, one for statistics and one for
 * the list of results. The readsArguments wrapper first settles the plan id: a number such as 103
 * stays a number, and other values become text. Progress then requests the data through its model,
 * and both tabs draw from the same model.user, each inside its own StateView.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import type { QzprogressModal } from '@/models/programmes/QzprogressModal';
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
  // Runs when the model is set up and again on retry. Turning the tabs does not call it, as the
  // request belongs to the screen and not to a page.
  const load = (model: ProcessViewModel) => void model.qzprocessApi(programme);
  return (
    <BaseView
      model={ProcessViewModel}
      onModelInit={load}
      builder={(model) => {
        // The tabs stand under the title in every state; each shows the state until the reply.
        const body = (tab: (progress: QzprogressModal) => ReactNode) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            empty="picture"
            error="picture"
            testID="qz-progress"
            content={() => (model.user ? tab(model.user) : null)}
          />
        );
        // The bar and tabs sit outside StateView, so the back button and the tab row stay usable
        // while loading or after an error.
        return (
          <View style={styles.page} testID="qz-progress">
            <AppBar leading={<Appbar_Back_Button />} title="Progress" centerTitle />
            <TabPages
              testID="progress-tabs"
              tabs={[
                {
                  title: 'Matrix',
                  // The page is a function that calls body at build time, so it reads the model's
                  // current state. If the state is content but model.user is empty, body draws
                  // nothing and Progress_stats is not given a missing value.
                  page: () => body((progress) => <Progress_stats progress={progress} />),
                },
                {
                  title: 'Report',
                  page: () => body((progress) => <Progress_List progress={progress} />),
                },
              ]}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
