import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { OtherLink } from '@/models/lessons/Videolistmodal';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { urllauncher } from '@/Utils/Helper/urllauncher';

/**
 * A link whose path ends in ".pdf" is a document the app shows itself; a query or a fragment
 * naming a file ("view?f=notes.pdf") does not make a page a document.
 */
export const isPdfLink = (link: string): boolean => /\.pdf$/.test(link.split(/[?#]/)[0]);

function open(link: string, closeSheet: () => void): void {
  if (!isPdfLink(link)) return void urllauncher(link);
  // Sheets are drawn above every page: the document page could not show over this one.
  closeSheet();
  void locator.get(NavigationService).pushScreen('Pdfview', { documentUrl: link });
}

/** A lesson's extra links in their sheet: documents open in the app, the rest outside it. */
export function Linklist({ links }: { links: readonly OtherLink[] }) {
  const close = useCloseOverlay();
  return (
    <View style={styles.sheet} testID="lesson-links">
      <View style={styles.top}>
        <Text style={styles.heading}>Links</Text>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lesson-links-close"
        >
          <Ionicons name="close" size={22} color={AppColors.darkText} />
        </Pressable>
      </View>
      <FlatList
        data={links}
        keyExtractor={(link, index) => `${link.link ?? ''}-${index}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item.link ?? '', close)}
            style={styles.row}
            accessibilityRole="link"
            testID={`lesson-link-${index}`}
          >
            <Text style={styles.title}>{item.title ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  sheet: { minHeight: 200, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  heading: { fontWeight: '700', fontSize: 16 },
  close: { position: 'absolute', right: 8, padding: 4 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { fontSize: 14, color: AppColors.link, textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
