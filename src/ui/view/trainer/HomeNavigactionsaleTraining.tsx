/*
 * Shows one page at a time above a bottom bar of tabs. The number `selected` drives all of it: it
 * picks the page out of TABS, colours the matching tab and decides what Back does. A press on a
 * tab or Back changes that number, and React then drops the old page with its state and mounts the
 * next one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { BackArea } from '@/ui/shared/backPress';
import { checkForUpdate } from '@/ui/shared/checkForUpdate';
import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { Profileview } from '@/ui/view/account/Profileview';

import { SaleList } from './SaleList';
import { TrainerAnalytics } from './TrainerAnalytics';

/**
 * A function of the colour, not a finished element, so that the bar can draw the same icon in
 * accent or grey.
 */
type TabIcon = (colour: string) => ReactNode;

/**
 * Binds a glyph name into a TabIcon. The name's type comes from Ionicons' own props, so an unknown
 * one does not compile.
 */
function ionicon(name: ComponentProps<typeof Ionicons>['name']): TabIcon {
  return function TabIonicon(colour) {
    return <Ionicons name={name} size={22} color={colour} />;
  };
}

/**
 * The order carries meaning: an entry's position is its `selected` value and its test ID number,
 * and entry 0 is both the opening page and the one Back returns to. Labels serve as React keys, so
 * they must differ.
 */
const TABS: readonly { label: string; icon: TabIcon; page: () => React.JSX.Element }[] = [
  { label: 'Trainer Analytics', icon: ionicon('analytics-outline'), page: TrainerAnalytics },
  {
    label: 'Sales',
    // Written out because `ionicon` draws from the other icon set only.
    icon: function SalesIcon(colour) {
      return <MaterialIcons name="point-of-sale" size={22} color={colour} />;
    },
    page: SaleList,
  },
  { label: 'Profile', icon: ionicon('person-circle-outline'), page: Profileview },
];

/**
 * The trainer's home: referred users, sales and the profile under one bottom bar. Only the
 * chosen tab is built, afresh on each visit, so each visit loads it again.
 */
export function HomeNavigactionsaleTraining() {
  const [selected, setSelected] = useState(0);
  // `void` makes the effect return undefined; React would take any other returned value for a
  // cleanup. The empty list runs the check once per mount.
  useEffect(() => void checkForUpdate(), []);
  // Back leads to the first tab; there, it leaves the app (the shell is the only page).
  const shellBack = () => {
    // False passes the press on, true marks it as used. From tab 2, the first Back selects 0 and
    // answers true; the second answers false.
    if (selected === 0) return false;
    setSelected(0);
    return true;
  };
  // Needs the capital letter: JSX reads a lower-case tag as a built-in element's name, not as this
  // variable.
  const Page = TABS[selected].page;
  return (
    <View style={styles.page} testID="trainer-shell">
      <AppBar leading={<AppLogo size={36} />} testID="trainer-shell-bar" />
      <View style={styles.body}>
        <BackArea onBack={shellBack}>
          <Page key={selected} />
        </BackArea>
      </View>
      <View style={styles.bar} accessibilityRole="tablist" testID="trainer-bottom-bar">
        {TABS.map((tab, index) => {
          const colour = index === selected ? AppColors.accent : AppColors.greyText;
          // Pressing the tab already chosen sets the same number, so its page stays mounted and
          // does not load again.
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => setSelected(index)}
              accessibilityRole="tab"
              aria-selected={index === selected}
              testID={`trainer-tab-${index}`}
            >
              {tab.icon(colour)}
              <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: '#EDEDED',
  },
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '600' },
});
