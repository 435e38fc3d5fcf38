import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { SwipePages } from '@/ui/widgets/SwipePages';

export interface TabPage {
  title: string;
  page: () => ReactNode;
}

/**
 * A row of tabs over their pages, turned by a tap on a tab or a sideways swipe; the first is
 * chosen at the start. A page is built when it comes into view, so each loads what it shows then.
 */
export function TabPages({ tabs, testID }: { tabs: readonly TabPage[]; testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <SwipePages
        count={tabs.length}
        onlyInView
        testID={`${testID}-pages`}
        renderTabs={(chosen, choose) => (
          <View style={styles.bar} accessibilityRole="tablist">
            {tabs.map((tab, index) => (
              <Pressable
                key={tab.title}
                style={[styles.tab, index === chosen && styles.chosen]}
                onPress={() => choose(index)}
                accessibilityRole="tab"
                aria-selected={index === chosen}
                testID={`${testID}-${tab.title}`}
              >
                <Text style={[styles.label, index === chosen && styles.chosenLabel]}>
                  {tab.title}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        renderPage={(page) => <View style={styles.fill}>{tabs[page]?.page()}</View>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF', elevation: 1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  chosen: { borderBottomWidth: 2, borderColor: AppColors.accent },
  label: { fontWeight: '600', color: '#757575' },
  chosenLabel: { color: '#000000' },
});
