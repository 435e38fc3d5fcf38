import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import type { CourseDetails } from './courseDetails';

/**
 * The instructor's round picture of `side` beside the name and the short bio. The bio ends in
 * an ellipsis within `bioMaxWidth`, or, without one, is clipped at the row's end.
 */
export function InstructorRow({
  details,
  side,
  bioMaxWidth,
  pictureTestID,
}: {
  details: CourseDetails;
  side: number;
  bioMaxWidth?: number;
  pictureTestID: string;
}) {
  return (
    <View style={styles.row}>
      <NetworkImage
        uri={details.instructorImg}
        style={[styles.picture, { width: side, height: side, borderRadius: side / 2 }]}
        loading="shimmer"
        fallback="person"
        testID={pictureTestID}
      />
      <View style={bioMaxWidth === undefined ? styles.names : null}>
        <Text style={styles.by} numberOfLines={1}>
          {details.courseBy}
        </Text>
        <Text
          style={[styles.bio, { maxWidth: bioMaxWidth }]}
          numberOfLines={1}
          ellipsizeMode={bioMaxWidth === undefined ? 'clip' : 'tail'}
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
