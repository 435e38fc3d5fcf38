import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { GamifyFaq, GamifyLink } from '@/models/gamify/GamifyLearningAllDataModel';
import { CustomBottomSheetPop, CustomsizeBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { HtmlView } from '@/Utils/Helper/HtmlView';

import { gamifyLearningPhaseComments } from './gamifyLearningPhaseComments';
import { PhaseFaqList, PhaseLinkList } from './PhaseSheetLists';

type IconName = keyof typeof Ionicons.glyphMap;

const SHEET_SHARE = 60;
const COMMENTS_SHARE = 65;

/** A lesson's questions and answers. */
export const faq_Pop_Up = (faqs: readonly GamifyFaq[]): Promise<void> =>
  CustomBottomSheetPop(
    <SheetPanel share={SHEET_SHARE} icon="chatbubbles-outline" title="FAQ" testID="phase-faq-sheet">
      <PhaseFaqList faqs={faqs} />
    </SheetPanel>,
  );

/** A lesson's links, each opened outside the app. */
export const linksPopUp = (links: readonly GamifyLink[]): Promise<void> =>
  CustomBottomSheetPop(
    <SheetPanel share={SHEET_SHARE} icon="link-outline" title="Links" testID="phase-links-sheet">
      <PhaseLinkList links={links} />
    </SheetPanel>,
  );

/** A lesson's description, written in HTML. */
export const description_Widget = (description: string): Promise<void> =>
  CustomBottomSheetPop(
    <SheetPanel
      share={SHEET_SHARE}
      icon="document-text-outline"
      title="Description"
      testID="phase-description-sheet"
    >
      <View style={styles.description}>
        <HtmlView html={description} />
      </View>
    </SheetPanel>,
  );

/**
 * A lesson's comment thread, loaded again at every opening. Its sheet keeps its height and
 * lifts the comment field above the keyboard.
 */
export const commentsPop_Up = (gmVdoId: unknown): Promise<void> =>
  CustomsizeBottomSheetPop(
    <SheetPanel
      icon="chatbubble-ellipses-outline"
      title="Comments"
      topGap
      scrolls={false}
      testID="phase-comments-sheet"
    >
      {gamifyLearningPhaseComments(gmVdoId)}
    </SheetPanel>,
    (Dimensions.get('window').height * COMMENTS_SHARE) / 100,
  );

/** The white panel of a phase sheet: the handle, a centred header, then its scrolling body. */
function SheetPanel({
  share = null,
  icon,
  title,
  topGap = false,
  scrolls = true,
  testID,
  children,
}: {
  /** Its share of the screen's height; null fills the sheet, which has a height of its own. */
  share?: number | null;
  icon: IconName;
  title: string;
  topGap?: boolean;
  /** False for a body that scrolls its own list, which must not sit in another scroller. */
  scrolls?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const { h } = useSizer();
  return (
    <View
      style={[
        styles.panel,
        share === null ? styles.fill : { height: h(share) },
        { paddingTop: topGap ? h(2) : 8 },
      ]}
      testID={testID}
    >
      {bottomSheetScroller()}
      <View style={styles.header}>
        <Ionicons name={icon} size={20} color={AppColors.accent} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {scrolls ? (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={styles.body}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  body: { flex: 1 },
  fill: { flex: 1 },
  description: { paddingHorizontal: 12, paddingBottom: 16 },
});
