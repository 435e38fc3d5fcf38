/*
 * Draws one course as a pressable row: a picture sized from the screen, the texts beside it and,
 * when a numeric percentage is given, a progress bar. It neither navigates nor chooses the
 * progress entry; the caller passes in both the tap handler and the entry that belongs to this
 * course.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { Progress } from '@/models/home/Homecourses';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** One course of a plan: picture, name and trainer, and the member's progress when given. */
export function CourseCard({
  course,
  progress,
  onPress,
  testID,
}: {
  course: Allcoursemodel;
  /**
   * Undefined hides the progress row; Courses_detail_View passes that for plans whose name does
   * not mark them as monetization.
   */
  progress: Progress | undefined;
  onPress: () => void;
  /**
   * Also the stem of the inner ids: "plan-course-0" gives "plan-course-0-picture" and
   * "plan-course-0-progress-bar".
   */
  testID: string;
}) {
  const { w, h } = useSizer();
  // Tested by type and not by truthiness, so 0 still draws an empty bar with "0 %", while a
  // missing figure draws no row. The bar's width is held between 0 and 100 but the text is not:
  // 130 fills the track and reads "130 %".
  const per = progress?.per;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <NetworkImage
        uri={course.imageUrl}
        style={[styles.image, { height: h(9), width: w(28) }]}
        resizeMode="cover"
        loading="shimmer"
        fallback="logo"
        testID={`${testID}-picture`}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {course.name ?? ''}
        </Text>
        <Text style={styles.trainer}>{course.trainerName ?? ''}</Text>
        {typeof per === 'number' ? (
          <View style={styles.progressRow} testID={`${testID}-progress`}>
            <View style={styles.track}>
              <View
                style={[styles.bar, { width: `${Math.min(Math.max(per, 0), 100)}%` }]}
                testID={`${testID}-progress-bar`}
              />
            </View>
            <Text style={styles.per}>{`${per} %`}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The track hides its overflow so that the square-ended bar is cut to the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 8,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '600', color: AppColors.darkText },
  trainer: { marginTop: 2, color: AppColors.greyText, fontSize: 12 },
  progressRow: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  track: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: AppColors.accent },
  per: { marginLeft: 8, fontSize: 12, color: AppColors.darkText },
});
