import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import type { CourseDetails } from '@/models/freeCourse/courseDetails';

/**
 * The instructor's round picture beside the name and the short bio. On the page the bio ends
 * in an ellipsis within 70 % of the screen's width; in the "Show More" sheet the picture is
 * larger and the bio is clipped at the row's end.
 */
export function InstructorRow({
  details,
  inSheet = false,
}: {
  details: CourseDetails;
  inSheet?: boolean;
}) {
  const { w, h } = useSizer();
  const side = inSheet ? h(7) : 40;
  return (
    <View style={styles.row}>
      <NetworkImage
        uri={details.instructorImg}
        style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
        loading="shimmer"
        fallback="person"
        testID={inSheet ? 'preview-instructor-sheet-picture' : 'preview-instructor-picture'}
      />
      <View style={inSheet ? styles.names : null}>
        <Text style={styles.by} numberOfLines={1}>
          {details.courseBy}
        </Text>
        <Text
          style={[styles.bio, inSheet ? null : { maxWidth: w(70) }]}
          numberOfLines={1}
          ellipsizeMode={inSheet ? 'clip' : 'tail'}
        >
          {details.instructorShortBio}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { backgroundColor: AppColors.accent },
  names: { flex: 1 },
  by: { fontWeight: '700', fontSize: 14, color: AppColors.darkText },
  bio: { color: AppColors.greyText, fontSize: 12 },
});
