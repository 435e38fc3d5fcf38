import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

const SLOTS = 5;

export interface FreeCourseActions {
  /** The user asked to add the course at `position`. */
  onAdd(position: number, course: FreeCourses): void;
  onOpen(course: FreeCourses): void;
}

/**
 * Up to five free courses; a reply with fewer shows what there is. A plain row: a list would
 * measure each of its few cards as it is laid out.
 */
export function FreeCourseRow({
  courses,
  actions,
}: {
  courses: readonly FreeCourses[];
  actions: FreeCourseActions;
}) {
  const { h } = useSizer();
  return (
    <ScrollView
      horizontal
      style={{ height: h(28) }}
      showsHorizontalScrollIndicator={false}
      testID="free-course-row"
    >
      {courses.slice(0, SLOTS).map((item, index) => (
        <CourseCard
          key={`${String(item.id)}-${index}`}
          course={item}
          position={index}
          actions={actions}
        />
      ))}
    </ScrollView>
  );
}

function CourseCard({
  course,
  position,
  actions,
}: {
  course: FreeCourses;
  position: number;
  actions: FreeCourseActions;
}) {
  const { w } = useSizer();
  const added = course.status === 1;
  const addable = course.status === 0;
  return (
    <View style={[styles.card, { width: w(53) }]} testID={`free-course-${position}`}>
      <Pressable
        onPress={() => (added ? actions.onOpen(course) : actions.onAdd(position, course))}
        testID={`free-course-${position}-image`}
      >
        <NetworkImage
          uri={course.image}
          style={styles.image}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`free-course-${position}-picture`}
        />
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {course.coursename ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.mentor} numberOfLines={2}>
          {course.course_mentor ?? ''}
        </Text>
        <Pressable
          onPress={addable ? () => actions.onAdd(position, course) : undefined}
          testID={`free-course-${position}-action`}
        >
          <Text style={addable ? styles.add : styles.added}>{added ? ' Added' : 'Add Course'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    overflow: 'hidden',
  },
  image: { height: 130, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.darkText, margin: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  mentor: { flex: 1, fontSize: 12, color: AppColors.greyText },
  add: { color: AppColors.link, fontWeight: '600' },
  added: { color: '#555555', fontWeight: '600' },
});
