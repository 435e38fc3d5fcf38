import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

type Tab = 'recorded' | 'live';

/**
 * A programme's "Live & Recorded Webinar" screen. Only the tab shown is mounted, so turning back
 * to a tab builds its list anew, with a fresh view model and a new load.
 */
export function LiveTabs({
  recorded,
  live,
  testID,
}: {
  recorded: () => ReactNode;
  live: () => ReactNode;
  testID: string;
}) {
  const [tab, setTab] = useState<Tab>('recorded');
  return (
    <View style={styles.page} testID={testID}>
      <AppBar leading={<Appbar_Back_Button />} title="Live & Recorded Webinar" centerTitle />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label="Recorded"
          selected={tab === 'recorded'}
          onPress={() => setTab('recorded')}
          testID="live-tab-recorded"
        />
        <TabButton
          label="Live"
          selected={tab === 'live'}
          onPress={() => setTab('live')}
          testID="live-tab-live"
        />
      </View>
      <View style={styles.page}>{tab === 'recorded' ? recorded() : live()}</View>
    </View>
  );
}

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
