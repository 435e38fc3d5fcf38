/*
 * Shows the affiliate panel: it loads the dashboard through a view model and draws a loading,
 * error or content view from that model's state, with three tabs in the content. Arguments are
 * first narrowed by type, then decide whether the confirm-details pop-up opens and are passed on
 * to the load. A load may answer with a result instead of a dashboard to stay on; the panel then
 * closes itself with it, and the opener reads that value. The social links load separately on
 * mount and wait in a ref until the profile card asks for them, so they never hold up the
 * dashboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Dialogs } from '@/ui/shared/dialogs';
import { AffiliatePanal_shimmer } from '@/ui/shimmer/AffiliatePanal_Shimmer';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { StateView } from '@/ui/widgets/StateView';
import { AffiliatePanalViewModel } from '@/viewmodels/affiliate/AffiliatePanalViewModel';
import type { SocialLink } from '@/viewmodels/affiliate/socialLinks';

import { affiliate_Analytics_View as Analytics } from './analytics/affiliate_Analytics_View';
import { openConfirmDetailsPopup } from './dashboard/ConfirmDetailsPopup';
import { DashboardTab } from './dashboard/DashboardTab';
import { cardFlagStore, openProfileCard } from './dashboard/ProfileCard';
import { AffiliateMenus_View } from './menu/AffiliateMenus_View';

/** What opens the panel: the KYC entry's status and text, and "web" when a web page reopens it. */
export interface AffiliatePanelArgs {
  kyc_status?: number;
  kyc_value?: string;
  from?: string;
}

/**
 * The single source for the tabs: the `Tab` type, the order, the labels and the test ids all come
 * from these strings, so rewording one changes its test id as well.
 */
const TABS = ['Dashboard', 'Sale Analytics', 'Affiliate Menus'] as const;
type Tab = (typeof TABS)[number];

// The arguments may come from outside (a push message, a web page): each is read by its type.
function readArgs(args: AffiliatePanelArgs | undefined): PanelArgs {
  // A value of the wrong type is treated as absent and not converted: a status sent as the text
  // "0" becomes null, so it does not open the confirm-details pop-up.
  return {
    kycStatus: typeof args?.kyc_status === 'number' ? args.kyc_status : null,
    kycValue: typeof args?.kyc_value === 'string' ? args.kyc_value : '',
    from: typeof args?.from === 'string' ? args.from : null,
  };
}

interface PanelArgs {
  kycStatus: number | null;
  kycValue: string;
  from: string | null;
}

/**
 * The affiliate's home: the dashboard, the sales analytics and the affiliate menu. A user who
 * may not see it yet finds it closing by itself with a result its opener acts on.
 */
export const AffiliatePanelView = readsArguments(readArgs, Panel);

/**
 * Has to remain a function declaration: the export above uses it while the module loads, when a
 * `const` would not be initialised yet.
 */
function Panel({ arguments: { kycStatus, kycValue, from } }: ScreenProps<PanelArgs>) {
  const [tab, setTab] = useState<Tab>('Dashboard');
  const socialLinks = useSocialLinks();
  // The function itself is passed, so React calls it once, on the first render. The store lives as
  // long as the panel, which is why a login id hidden on the card is still hidden when the card is
  // opened again.
  const [cardFlags] = useState(cardFlagStore);
  const mounted = useMounted();

  // What the pop-up's opener returns goes back to React as the effect's cleanup, run when the
  // panel unmounts or one of the two arguments changes.
  useEffect(() => {
    if (kycStatus !== 0 || kycValue !== 'Approved') return;
    return openConfirmDetailsPopup(kycStatus, kycValue);
  }, [kycStatus, kycValue]);

  // Serves both the first load and every retry, so a retry can close the panel too. `from` goes
  // along because a panel reopened with "web" must stay open where it would otherwise close.
  const load = (model: AffiliatePanalViewModel) =>
    void model.homeApi(from).then((result) => {
      // Compared with null because 0 is a real result. The mounted check matters when the user
      // leaves before the answer arrives: popping then would close whichever screen is on top by
      // that time.
      if (result !== null && mounted.current) locator.get(NavigationService).pop(result);
    });

  // The content draws only the selected tab, so switching unmounts the previous one. What must
  // survive a switch, such as the card's flags and the links, is held in this component. The bar
  // appears twice because the content brings its own and `StateView` gets one separately.
  return (
    <View style={styles.page} testID="affiliate-panel">
      <BaseView
        model={AffiliatePanalViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => <AffiliatePanal_shimmer />}
            content={() => (
              <>
                <PanelBar />
                <TabBar selected={tab} onSelect={setTab} />
                {tab === 'Dashboard' ? (
                  <DashboardTab
                    model={model}
                    onShare={() =>
                      openProfileCard({ model, flags: cardFlags, socialLinks: socialLinks.get })
                    }
                  />
                ) : tab === 'Sale Analytics' ? (
                  <Analytics user={model.user} />
                ) : (
                  <AffiliateMenus_View />
                )}
              </>
            )}
            onRetry={() => load(model)}
            retryWhenEmpty
            bar={<PanelBar />}
            testID="affiliate-panel"
          />
        )}
      />
    </View>
  );
}

/**
 * A ref and not state, so a promise callback created in an earlier render still reads the present
 * value.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}

/** The user's social links, asked for once while the dashboard loads; none until they come. */
function useSocialLinks(): { get: () => readonly SocialLink[] } {
  // Kept in a ref, so the links' arrival does not redraw the panel.
  const links = useRef<readonly SocialLink[]>([]);
  useEffect(() => {
    const model = locator.get(AffiliatePanalViewModel);
    // Guards against a reply that comes after unmount, when the cleanup has already disposed of
    // the model this hook took for itself.
    let current = true;
    void model.AffiliatePanel_SocialLink().then((reply) => {
      if (current) links.current = reply;
    });
    return () => {
      current = false;
      model.dispose();
    };
  }, []);
  // Hands out a getter and not the list: a list passed on before the reply came would stay empty,
  // while the getter returns what has arrived by the time it is called.
  return { get: () => links.current };
}

function PanelBar() {
  return (
    <AppBar
      leading={<Appbar_Back_Button />}
      title="Affiliate Panel"
      centerTitle={false}
      actions={
        <Pressable
          onPress={() => Dialogs.feedbackdialog()}
          accessibilityRole="button"
          accessibilityLabel="Send feedback"
          hitSlop={8}
          style={styles.feedback}
          testID="affiliate-feedback"
        >
          <Ionicons name="chatbox-ellipses-outline" size={24} color={AppColors.darkText} />
        </Pressable>
      }
      elevation={1}
      testID="affiliate-panel-bar"
    />
  );
}

/**
 * Holds no selection of its own; the highlighted tab follows `selected`, which changes only when
 * the owner acts on `onSelect`.
 */
function TabBar({ selected, onSelect }: { selected: Tab; onSelect: (tab: Tab) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((tab) => (
        <Pressable
          key={tab}
          style={[styles.tab, tab === selected && styles.selectedTab]}
          onPress={() => onSelect(tab)}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          testID={`affiliate-tab-${tab}`}
        >
          <Text style={[styles.tabLabel, tab === selected && styles.selectedLabel]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  feedback: { paddingHorizontal: 12 },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, elevation: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: AppColors.accent },
  tabLabel: { fontSize: 13, color: '#000000', fontWeight: '600' },
  selectedLabel: { color: AppColors.accent },
});
