/*
 * Draws a row of equally wide tabs and keeps no state of its own. The parent passes the selected
 * tab in, and a press hands the tab back through onSelect; the underline moves once the parent
 * renders again with another value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';

/** Fixed tabs under an app bar, the chosen one underlined. */
export function TabStrip<T extends string>({
  tabs,
  selected,
  onSelect,
  testID,
}: {
  tabs: readonly T[];
  selected: T;
  onSelect: (tab: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        // Tabs are told apart by their text, which is also the React key, so the strings must be
        // unique or two tabs would be marked as chosen.
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            style={[styles.tab, chosen && styles.chosen]}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`${testID}-${tab}`}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: AppColors.white, elevation: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  chosen: { borderBottomWidth: 2, borderBottomColor: AppColors.accent },
  label: { fontSize: 14, color: '#000000', fontWeight: '600' },
  chosenLabel: { color: AppColors.accent },
});
