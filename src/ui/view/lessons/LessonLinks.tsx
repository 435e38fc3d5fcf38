/*
 * Lists the links it is given under a fixed heading and hands a tapped row's address to
 * urllauncher without waiting for the outcome. It keeps no state; absent fields become empty text,
 * so a link without an address still has its row and a tap on it passes an empty string.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { OtherLink } from '@/models/lessons/Videolistmodal';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { urllauncher } from '@/Utils/Helper/urllauncher';

/** A lesson's extra links, each opened outside the app. */
export function LessonLinks({ links }: { links: readonly OtherLink[] }) {
  // The row number in the key keeps repeated addresses apart: the same link at rows 0 and 1 ends
  // in "-0" and "-1".
  return (
    <View style={styles.sheet} testID="lesson-links">
      {bottomSheetScroller()}
      <Text style={styles.heading}>Links</Text>
      <FlatList
        data={links}
        keyExtractor={(link, index) => `${link.link ?? ''}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => void urllauncher(item.link ?? '')}
            style={styles.row}
            accessibilityRole="link"
            testID={`lesson-link-${index}`}
          >
            <Text style={styles.header}>{String(item.header ?? '')}</Text>
            <Text style={styles.title}>{item.title ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Drawn by the list between rows only, not above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  sheet: { minHeight: 200, backgroundColor: AppColors.white },
  heading: { textAlign: 'center', fontWeight: '700', fontSize: 16, marginVertical: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  header: { fontSize: 12, color: AppColors.greyText },
  title: { fontSize: 14, color: AppColors.link },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
