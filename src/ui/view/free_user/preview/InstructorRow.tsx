import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import type { CourseDetails } from './courseDetails';

/** The instructor's round picture beside the name and the short bio. */
export function InstructorRow({ details }: { details: CourseDetails }) {
  const { w } = useSizer();
  return (
    <View style={styles.row} testID="preview-instructor">
      <NetworkImage
        uri={details.instructorImg}
        style={styles.avatar}
        loading="shimmer"
        fallback="person"
        testID="preview-instructor-picture"
      />
      <View>
        <Text style={styles.by} numberOfLines={1}>
          {details.courseBy}
        </Text>
        <Text style={[styles.bio, { maxWidth: w(70) }]} numberOfLines={1}>
          {details.instructorShortBio}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.accent },
  by: { fontWeight: '700', fontSize: 14, color: AppColors.darkText },
  bio: { color: AppColors.greyText, fontSize: 12 },
});
