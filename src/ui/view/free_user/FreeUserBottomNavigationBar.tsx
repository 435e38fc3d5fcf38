/*
 * Frames the free user's three tabs: the chosen tab's screen above, the tab bar below. One piece
 * of state, the selected index, picks the screen, colours the bar and decides what Back does. Back
 * from another tab leads to Home first, and from Home it asks before leaving. A banner is loaded
 * here for the exit pop-up, not for the frame itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { BackArea } from '@/ui/shared/backPress';
import { checkForUpdate } from '@/ui/shared/checkForUpdate';
import { showExitPopup } from '@/ui/widgets/appExitPopUp';

import { useBannerAd } from './ads/useViewAd';
import { FreeuSerProfileview } from './FreeuSerProfileview';
import { FreeuserHomeScreen_View } from './home/FreeuserHomeScreen_View';
import { MyFreeCourseUserScreen } from './MyFreeCourseUserScreen';

const SELECTED = '#FB9649';
const UNSELECTED = '#848484';

/**
 * Order matters: `selected` indexes this array, Back treats index 0 as the place to return to, and
 * the label colour singles out index 1.
 */
const TABS = [
  { label: 'Home', icon: 'home', screen: FreeuserHomeScreen_View },
  { label: 'My Course', icon: 'person-add', screen: MyFreeCourseUserScreen },
  { label: 'Profile', icon: 'person-circle', screen: FreeuSerProfileview },
] as const;

/** The free user's home frame: Home, My Course and Profile under one tab bar. */
export function FreeUserBottomNavigationBar() {
  const { h } = useSizer();
  const [selected, setSelected] = useState(0);
  const bannerAd = useBannerAd('bannerId');
  // An effect may return only a cleanup function or nothing, so `void` drops the promise. The
  // empty dependency list runs the check once per mount.
  useEffect(() => void checkForUpdate(), []);
  // From Profile (index 2) the first Back selects index 0 and the next one opens the pop-up. The
  // third argument tells the pop-up whether a banner has loaded by then, as `bannerAd` is null
  // until it has.
  const shellBack = () => {
    if (selected !== 0) setSelected(0);
    else
      void showExitPopup('freeuser', bannerAd, bannerAd !== null).then((leave) => {
        if (leave) locator.get(NavigationService).pop();
      });
    // Returned at once, before the pop-up is answered, so Back counts as handled; leaving happens
    // only through the `pop` above.
    return true;
  };
  const Screen = TABS[selected].screen;
  return (
    <View style={styles.page} testID="free-user-shell">
      <View style={styles.body}>
        {/* Keyed by tab, so a tab's screen is made afresh each time it is chosen. */}
        {/* The Home and My Course content handles Back itself; otherwise the shell does. */}
        <BackArea onBack={shellBack}>
          <Screen key={selected} />
        </BackArea>
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {TABS.map((tab, index) => {
          const active = index === selected;
          // Unselected labels are not uniform: My Course uses the same grey as its icon, while
          // Home and Profile use a 70% black.
          const labelColor = active ? SELECTED : index === 1 ? UNSELECTED : 'rgba(0,0,0,0.7)';
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`free-tab-${tab.label}`}
            >
              <Ionicons name={tab.icon} size={h(2.3)} color={active ? SELECTED : UNSELECTED} />
              <Text style={[styles.label, { color: labelColor }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    elevation: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    paddingVertical: 6,
  },
  item: { flex: 1, alignItems: 'center' },
  label: { fontFamily: fontFamily('Roboto'), fontSize: 12, fontWeight: '600' },
});
