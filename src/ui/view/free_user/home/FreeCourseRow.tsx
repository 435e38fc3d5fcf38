import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

const DARK_GREY = '#3C4852';

/** How a home draws its free courses. */
export interface FreeCourseLook {
  /** A card's width, in % of the screen's. */
  cardWidth: number;
  /** The row's height in % of the screen's; the cards' own height when left out. */
  rowHeight?: number;
  /** How many courses show at most; all of them when left out. */
  slots?: number;
  nameLines: number;
  addedLabel: string;
}

/** The free user's home: five slots in a row 28 % of the screen high. */
export const FREE_USER_COURSES: FreeCourseLook = {
  cardWidth: 53,
  rowHeight: 28,
  slots: 5,
  nameLines: 1,
  addedLabel: ' Added',
};

/** The member's home tab: every course of the list, on wider cards. */
export const MEMBER_COURSES: FreeCourseLook = { cardWidth: 60, nameLines: 2, addedLabel: 'Added' };

export interface FreeCourseActions {
  /** The user asked to add the course at `position`. */
  onAdd(position: number, course: FreeCourses): void;
  onOpen(course: FreeCourses): void;
}

/**
 * The free courses in a horizontal row; a reply with fewer than the look's slots shows what there
 * is. A plain row: a list would measure each of its few cards as it is laid out.
 */
export function FreeCourseRow({
  courses,
  actions,
  look,
}: {
  courses: readonly FreeCourses[];
  actions: FreeCourseActions;
  look: FreeCourseLook;
}) {
  const { h } = useSizer();
  return (
    <ScrollView
      horizontal
      style={look.rowHeight === undefined ? undefined : { height: h(look.rowHeight) }}
      showsHorizontalScrollIndicator={false}
      // Room under the cards for their shadow.
      contentContainerStyle={styles.rowContent}
      testID="free-course-row"
    >
      {courses.slice(0, look.slots).map((item, index) => (
        <CourseCard
          key={`${String(item.id)}-${index}`}
          course={item}
          position={index}
          actions={actions}
          look={look}
        />
      ))}
    </ScrollView>
  );
}

function CourseCard({
  course,
  position,
  actions,
  look,
}: {
  course: FreeCourses;
  position: number;
  actions: FreeCourseActions;
  look: FreeCourseLook;
}) {
  const { w } = useSizer();
  const added = course.status === 1;
  const addable = course.status === 0;
  return (
    <View style={[styles.card, { width: w(look.cardWidth) }]} testID={`free-course-${position}`}>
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
      <Text style={styles.name} numberOfLines={look.nameLines}>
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
          <Text style={addable ? styles.add : styles.added}>
            {added ? look.addedLabel : 'Add Course'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rowContent: { paddingBottom: 6 },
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
  added: { color: DARK_GREY, fontWeight: '600' },
});
