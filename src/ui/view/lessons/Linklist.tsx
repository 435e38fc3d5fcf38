import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { SvgRoute } from '@/constants/svg_constant';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { useSizer } from '@/core/sizer';
import { NavigationService } from '@/core/services/navigation_service';
import type { OtherLink } from '@/models/lessons/Videolistmodal';
import { useCloseOverlay, usePushAboveOverlay } from '@/ui/shared/overlay/closeContext';
import { customtextfield } from '@/ui/shared/text_styles';
import { urllauncher } from '@/Utils/Helper/urllauncher';

/**
 * A document the app shows itself: the text after the link's last "." is exactly "pdf", so
 * "notes.PDF" or "notes.pdf?v=2" open outside the app like any page.
 */
export const isPdfLink = (link: string): boolean =>
  link.includes('.') && link.split('.').at(-1) === 'pdf';

/**
 * A lesson's extra links in their sheet: documents open in the app above the sheet, which is
 * there again on Back; the rest open outside the app.
 */
export function Linklist({ links }: { links: readonly OtherLink[] }) {
  const { w } = useSizer();
  const close = useCloseOverlay();
  const pushAbove = usePushAboveOverlay();
  const open = (link: string) => {
    logger.debug(`Lesson link: ${link}`);
    if (!isPdfLink(link)) return void urllauncher(link);
    void pushAbove(() =>
      locator.get(NavigationService).pushScreen('Pdfview', { documentUrl: link }),
    );
  };
  return (
    <View style={styles.sheet} testID="lesson-links">
      <View style={styles.top}>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="lesson-links-close"
        >
          <SvgRoute.closecirclesvg size={24} />
        </Pressable>
        <View style={{ width: w(27) }} />
        <Text style={customtextfield}>Links</Text>
      </View>
      <FlatList
        data={links}
        keyExtractor={(link, index) => `${link.link ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => open(item.link ?? '')}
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

const styles = StyleSheet.create({
  sheet: { minHeight: 200, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 },
  close: { padding: 4 },
  row: { padding: 15 },
  title: { fontSize: 15, color: AppColors.link, textDecorationLine: 'underline' },
});
