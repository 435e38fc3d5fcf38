/*
 * Lays out a fixed bar above a body that follows the state of one view model. BaseView supplies
 * the model and starts its load, and StateView chooses what to draw from model.state. The header,
 * charts, expiring plans and orders read from that same model. The chart strip asks for its own
 * data once it is mounted, so the charts load apart from the rest of the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { primebottomsheet } from '@/ui/shared/helperSheets';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { PrimeDashboard_ViewModel } from '@/viewmodels/partner/PrimeDashboard_ViewModel';

import { ChartStrip } from './dashboard/ChartStrip';
import { DashboardHeader } from './dashboard/DashboardHeader';
import { sectionHeading } from './dashboard/sectionHeading';
import { ExpiringSection } from './dashboard/ExpiringSection';
import { OrdersOverview } from './dashboard/OrdersOverview';

/**
 * The partner's home: days left in the tier, income, three charts, the customers whose plans
 * run out soon and the commission notifications; the bar's menu leads to the other pages.
 */
export function PrimeDashboard() {
  // Used for the first load and for the retry button, so both take the same path. The void drops
  // the promise: nothing here waits for it or catches a rejection, and the page learns the outcome
  // through model.state.
  const load = (model: PrimeDashboard_ViewModel) => void model.primedashboard();
  // The content is handed over as a function, so its sections are built when StateView calls it
  // and not before. A missing user or a null list of expiring plans becomes an empty list for
  // ExpiringSection.
  return (
    <View style={styles.page} testID="prime-dashboard">
      <DashboardBar />
      <BaseView
        model={PrimeDashboard_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            error="picture"
            testID="prime-dashboard"
            content={() => (
              <ScrollView contentContainerStyle={styles.content} testID="prime-dashboard-content">
                <DashboardHeader model={model} />
                <ChartStrip model={model} />
                <ExpiringSection expiring={model.user?.primeUserExpiring ?? []} />
                <Text style={styles.heading}>{'  Orders overview'}</Text>
                <OrdersOverview model={model} />
              </ScrollView>
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * Kept outside BaseView and given no model, so the back button and the menu stay usable while the
 * body loads or shows an error.
 */
function DashboardBar() {
  return (
    <AppBar
      leading={<Appbar_Back_Button />}
      title="Ally Crest Dashboard"
      centerTitle
      actions={
        <Pressable
          onPress={primebottomsheet}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Ally Crest menu"
          testID="prime-dashboard-menu"
        >
          <MaterialIcons name="more-vert" size={26} color={AppColors.darkText} />
        </Pressable>
      }
      testID="prime-dashboard-bar"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  heading: sectionHeading,
});
