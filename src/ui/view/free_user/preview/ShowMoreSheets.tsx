/*
 * Opens the longer texts of the preview in bottom sheets. Both openers wrap their content in the
 * same SheetBody and hand it to CustomBottomSheetPop without waiting for its result. They take the
 * course details as an argument and keep no state, so a sheet shows the details it was opened
 * with.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { Helper, removeAllHtmlTags } from '@/Utils/Helper';

import type { CourseDetails } from '@/models/freeCourse/courseDetails';
import { InstructorRow } from './InstructorRow';

/** The whole course description; character entities are kept as the backend wrote them. */
export const showMoreCourseDescription = (details: CourseDetails) =>
  void CustomBottomSheetPop(
    <SheetBody testID="preview-description-sheet">
      <Text style={styles.text}>{removeAllHtmlTags(details.description)}</Text>
    </SheetBody>,
  );

/** The instructor's picture, name and bio above the whole instructor text. */
export const showMoreInstructorInfo = (details: CourseDetails) =>
  void CustomBottomSheetPop(
    <SheetBody testID="preview-instructor-sheet">
      <InstructorRow details={details} inSheet />
      <Text style={styles.text} numberOfLines={100}>
        {Helper.stripHtmlIfNeeded(details.instructorDetail)}
      </Text>
    </SheetBody>,
  );

/**
 * The height is h(90) however short the text is. The top control sits outside the ScrollView, so
 * it stays in place while a long text scrolls beneath it.
 */
function SheetBody({ testID, children }: { testID: string; children: ReactNode }) {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { height: h(90) }]} testID={testID}>
      {bottomSheetScroller()}
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10 },
  content: { padding: 12, gap: 10 },
  text: { color: AppColors.darkText, textAlign: 'left' },
});
