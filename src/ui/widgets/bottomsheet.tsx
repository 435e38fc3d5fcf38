/*
 * Opens the lesson screens' bottom sheets, each around a side view that the caller has already
 * built. The exported openers differ in testID, corner radius and height, and all go through
 * lessonSheet, which shows a LessonSheet in the shared frame. None returns a result: a sheet is
 * only looked at and dismissed. The description alone gets a wrapper of its own, with a drag bar
 * and a scroll area.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';

/**
 * Passed by the openers to lessonSheet and spread unchanged into LessonSheet's props.
 */
interface LessonSheetShape {
  topRadius: number;
  /** A fixed height in percent of the screen's; without it, the platform's default height. */
  heightH?: number;
}

// The lesson screens build the side view (comments, FAQ, links...) and hand it over.
function lessonSheet(testID: string, content: ReactElement, shape: LessonSheetShape): void {
  // The type `never` says that the sheet gives no answer, so it is closed without a value.
  showModalSheet<never>(testID, (sheet) => (
    <LessonSheet dismiss={() => sheet.close()} {...shape}>
      {content}
    </LessonSheet>
  ));
}

/**
 * A component of its own because useSizer is a hook and has to run while rendering, not in the
 * opener that an event calls.
 */
function LessonSheet({
  dismiss,
  topRadius,
  heightH,
  children,
}: LessonSheetShape & { dismiss: () => void; children: ReactElement }) {
  const { h } = useSizer();
  // The height and `scrollControlled` go together. With 90 on a screen 800 points high, the frame
  // gets 720 and true; without heightH it gets undefined and false, and keeps to its default
  // limit.
  return (
    <SheetFrame
      dismiss={dismiss}
      topRadius={topRadius}
      height={heightH === undefined ? undefined : h(heightH)}
      scrollControlled={heightH !== undefined}
    >
      {children}
    </SheetFrame>
  );
}

/** The lesson's comments, in a sheet of 90 % of the screen. */
export const bottomsheetaudio = (comments: ReactElement) =>
  lessonSheet('lesson-comments-sheet', comments, { topRadius: 10, heightH: 90 });

/**
 * Without heightH the sheet is held to the default limit, as are the link, homework and resource
 * sheets below.
 */
export const bottomsheetfaq = (faqList: ReactElement) =>
  lessonSheet('lesson-faq-sheet', faqList, { topRadius: 10 });

export const bottomsheetlink = (linkList: ReactElement) =>
  lessonSheet('lesson-links-sheet', linkList, { topRadius: 15 });

export const freecoursebottomsheetlink = (resourceLinks: ReactElement) =>
  lessonSheet('free-course-links-sheet', resourceLinks, { topRadius: 15 });

export const freelancinghomeworkbottomsheetlink = (homework: ReactElement) =>
  lessonSheet('freelancing-homework-sheet', homework, { topRadius: 15 });

export const freelancingbottomsheetlink = (resources: ReactElement) =>
  lessonSheet('freelancing-resources-sheet', resources, { topRadius: 15 });

/** The lesson's description (already rendered from its HTML) under a drag bar, at 40 %. */
export const bottomsheetdisc = (description: ReactElement) =>
  lessonSheet('lesson-description-sheet', <DescriptionSheet>{description}</DescriptionSheet>, {
    topRadius: 10,
    heightH: 40,
  });

/**
 * Fills the sheet, which works because its opener sets a fixed height of 40 %. The bar and the gap
 * stand outside the ScrollView, so they stay in place while a long description scrolls.
 */
function DescriptionSheet({ children }: { children: ReactElement }) {
  const { h } = useSizer();
  return (
    <View style={styles.fill}>
      <View style={styles.dragBar} testID="description-drag-bar" />
      <View style={{ height: h(2) }} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.description}
        testID="description-scroll"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The bar's radius is half its height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  dragBar: {
    alignSelf: 'center',
    width: 20,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: KitColors.grey,
  },
  description: { paddingHorizontal: 18 },
});
