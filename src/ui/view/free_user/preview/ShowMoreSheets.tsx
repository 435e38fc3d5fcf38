import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { Helper, removeAllHtmlTags } from '@/Utils/Helper';

import type { CourseDetails } from './courseDetails';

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
      <InstructorHeader details={details} />
      <Text style={styles.text} numberOfLines={100}>
        {Helper.stripHtmlIfNeeded(details.instructorDetail)}
      </Text>
    </SheetBody>,
  );

function SheetBody({ testID, children }: { testID: string; children: ReactNode }) {
  const { h } = useSizer();
  return (
    <View style={[styles.sheet, { height: h(90) }]} testID={testID}>
      {bottomSheetScroller()}
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

function InstructorHeader({ details }: { details: CourseDetails }) {
  const { h } = useSizer();
  const side = h(7);
  return (
    <View style={styles.header}>
      <NetworkImage
        uri={details.instructorImg}
        style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
        loading="shimmer"
        fallback="person"
        testID="preview-instructor-sheet-picture"
      />
      <View style={styles.names}>
        <Text style={styles.by} numberOfLines={1}>
          {details.courseBy}
        </Text>
        <Text style={styles.bio} numberOfLines={1} ellipsizeMode="clip">
          {details.instructorShortBio}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 10 },
  content: { padding: 12, gap: 10 },
  text: { color: AppColors.darkText, textAlign: 'left' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { backgroundColor: AppColors.accent },
  names: { flex: 1 },
  by: { fontWeight: '700', fontSize: 14, color: AppColors.darkText },
  bio: { color: AppColors.greyText, fontSize: 12 },
});
