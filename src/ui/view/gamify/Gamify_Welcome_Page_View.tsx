/*
 * Draws the welcome page of the gamified path from the home view model. BaseView is handed the
 * load, StateView shows its loading, error or content state, and the content is a list holding at
 * most the first dashboard entry. Pressing that card pushes the learning phase screen when the
 * entry qualifies; once the push's promise resolves, a local flag tells the card that the user has
 * been there.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { GamigyHomeModel } from '@/models/gamify/GamigyHomeModel';
import { numberText } from '@/models/json/looseValues';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';

import { PhaseCard } from './PhaseCard';
import { PhaseLoading } from './PhaseLoading';
import { useScreenViewEachRender } from './useScreenViewEachRender';

/** Only the first phase opens, and only when it is phase 1. */
const OPENABLE_PHASE = '1';

/**
 * Discards the promise, so callers do not wait for the load; its outcome reaches the screen
 * through model.state. Retry runs the same call.
 */
const load = (model: Gamify_Home_ViewModal) => void model.loadHome();

/** The entry of the gamified path: a welcome text and the card of the first phase. */
export function Gamify_Welcome_Page_View() {
  return (
    <View style={styles.page} testID="gamify-welcome">
      <AppBar leading={<Appbar_Back_Button />} title="Gamify" />
      <BaseView
        model={Gamify_Home_ViewModal}
        onModelInit={load}
        builder={(model) => <Dashboard model={model} />}
      />
    </View>
  );
}

// Drawn again on every change of the view model, each time logging a view.
function Dashboard({ model }: { model: Gamify_Home_ViewModal }) {
  useScreenViewEachRender('Gamify_Home');
  return (
    <StateView
      state={model.state}
      onRetry={() => load(model)}
      testID="gamify-welcome"
      loading={() => <PhaseLoading />}
      error="picture"
      content={() => (model.home ? <Welcome home={model.home} /> : null)}
    />
  );
}

function Welcome({ home }: { home: GamigyHomeModel }) {
  const [isBackFromPhase, setBackFromPhase] = useState(false);
  // Undefined for an empty dashboard, which leaves the list with its header and no card.
  const first = home.strp_gamify_dashboard[0];
  const open = async () => {
    // gm_id is compared as text, through numberText. An entry with id 2 is still drawn as a card,
    // yet pressing it does nothing.
    if (!first || numberText(first.gm_id) !== OPENABLE_PHASE) return;
    await locator.get(NavigationService).pushScreen('Gamify_Learning_phase_View');
    // Runs after the awaited push resolves; if the push rejects, the flag stays as it was.
    setBackFromPhase(true);
  };
  return (
    <FlatList
      data={first ? [first] : []}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.heading}>Welcome to Gamify</Text>
          <Text style={styles.content} testID="gamify-welcome-content">
            {home.content ?? ''}
          </Text>
        </View>
      }
      renderItem={({ item, index }) => (
        <PhaseCard
          phase={item}
          position={index}
          isBackFromPhase={isBackFromPhase}
          onPress={() => void open()}
        />
      )}
      contentContainerStyle={styles.list}
      testID="gamify-phases"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
  header: { marginBottom: 16 },
  heading: { fontSize: 20, fontWeight: '700', color: AppColors.darkText },
  content: { marginTop: 8, fontSize: 14, color: AppColors.greyText },
});
