/*
 * Draws a week's lessons as a line of dots and turns a tap into a route with its arguments. The
 * `programme` field of the props chooses the variant: it decides the text and badge in `Lesson`,
 * and the route and its extra arguments in `openLesson`. The whole props object is handed down to
 * both, so they read the week's values from one place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { Submenu } from '@/models/programmes/ContentCreationCoursesModal';

interface Common {
  lessons: readonly Submenu[];
  week: string;
  /**
   * Passed on to the route unchanged, so its type is left open.
   */
  concatid: unknown;
  testID: string;
}

/** Which programme's lesson screen a lesson opens, and what it shows of the lesson. */
export type LessonListProps =
  | (Common & { programme: 'intensive'; audio: string })
  | (Common & { programme: 'monetization'; percentage: number | null | undefined });

/** The lessons of an open week as a timeline; a tap opens the lesson's screen. */
export function CourseDetailList(props: LessonListProps) {
  return (
    <View style={styles.list} testID={props.testID}>
      {props.lessons.map((lesson, index) => (
        <Lesson key={index} lesson={lesson} list={props} testID={`${props.testID}-${index}`} />
      ))}
    </View>
  );
}

function Lesson({
  lesson,
  list,
  testID,
}: {
  lesson: Submenu;
  list: LessonListProps;
  testID: string;
}) {
  const intensive = list.programme === 'intensive';
  // The two programmes keep the line's text in different fields; a missing one is shown as the
  // word "null".
  const line = intensive ? lesson.subcate : lesson.sub_cat_desc;
  return (
    <Pressable style={styles.row} onPress={() => openLesson(lesson, list)} testID={testID}>
      <View style={styles.dot} />
      <Text style={styles.line} numberOfLines={2}>
        {String(line ?? 'null')}
      </Text>
      {intensive && lesson.sub_cat_type === 'MasterClass' ? (
        <Text style={styles.badge} testID={`${testID}-badge`}>
          {lesson.sub_cat_type}
        </Text>
      ) : null}
    </Pressable>
  );
}

function openLesson(lesson: Submenu, list: LessonListProps): void {
  const navigation = locator.get(NavigationService);
  // The arguments common to both routes. `id` is left out because each route takes it from a
  // different field.
  const shared = {
    course_name: lesson.sub_cat_title,
    week: list.week,
    concatid: list.concatid,
    subcatid: lesson.sub_cat_id,
  };
  // Testing `list.programme` directly narrows the union, which is what makes `audio` available
  // here and `percentage` in the other branch.
  if (list.programme === 'intensive') {
    void navigation.pushNamed('coursedetailtab', {
      id: lesson.sub_cat_id,
      ...shared,
      audio: list.audio,
    });
  } else {
    // The monetization lessons are played in Hindi whatever the list's language.
    void navigation.pushNamed('qzcoursedetailtab', {
      id: lesson.cat_id,
      ...shared,
      audio: 'hi',
      percentage: list.percentage,
    });
  }
}

/**
 * The dot is 9 wide and pulled 5 to the left, so it spans -5 to 4 and its middle falls on that of
 * the 1-wide border, which forms the timeline.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400, marginLeft: 24, borderLeftWidth: 1, borderLeftColor: '#CCCCCC' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 12 },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: '#FB9649', marginLeft: -5 },
  line: { flex: 1, marginLeft: 8, fontSize: 13, color: '#333333' },
  badge: {
    backgroundColor: '#E53935',
    color: '#FFFFFF',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
  },
});
