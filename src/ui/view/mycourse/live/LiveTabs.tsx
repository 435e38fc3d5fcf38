/*
 * Lays out a programme's two-tab screen: an app bar, and a pager whose pages are the caller's
 * recorded and live views. The chosen index comes from SwipePages, which passes it to the tab bar
 * along with the function that changes it, and to the page builder. No copy of the index is kept
 * here, so the tabs and the page follow one value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { SwipePages } from '@/ui/widgets/SwipePages';

/**
 * Index of the recorded page. The tabs and the page builder compare against it and treat any other
 * index as live, which with a count of 2 means 1.
 */
const RECORDED = 0;

/**
 * A programme's "Live & Recorded Webinar" screen, turned by a tap on a tab or a sideways swipe.
 * Only the tab in view is mounted, so turning back to a tab builds its list anew, with a fresh
 * view model and a new load.
 */
export function LiveTabs({
  recorded,
  live,
  testID,
}: {
  /**
   * A function, so the caller's view is not built until the pager asks for page 0.
   */
  recorded: () => ReactNode;
  live: () => ReactNode;
  testID: string;
}) {
  // One tab tests for RECORDED and the other for its opposite, so exactly one is marked whatever
  // the index.
  return (
    <View style={styles.page} testID={testID}>
      <AppBar leading={<Appbar_Back_Button />} title="Live & Recorded Webinar" centerTitle />
      <SwipePages
        count={2}
        onlyInView
        testID={`${testID}-pages`}
        renderTabs={(chosen, choose) => (
          <View style={styles.tabs} accessibilityRole="tablist">
            <TabButton
              label="Recorded"
              selected={chosen === RECORDED}
              onPress={() => choose(RECORDED)}
              testID="live-tab-recorded"
            />
            <TabButton
              label="Live"
              selected={chosen !== RECORDED}
              onPress={() => choose(1)}
              testID="live-tab-live"
            />
          </View>
        )}
        renderPage={(page) => (
          <View style={styles.page}>{page === RECORDED ? recorded() : live()}</View>
        )}
      />
    </View>
  );
}

/**
 * `selected` changes the look and what a screen reader is told. It does not block the press, so a
 * tap on the chosen tab calls onPress again.
 */
function TabButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tab, selected && styles.selected]}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selected: { borderBottomWidth: 2, borderBottomColor: AppColors.accent },
  label: { fontSize: 15, color: AppColors.greyText },
  selectedLabel: { color: AppColors.darkText, fontWeight: '600' },
});
