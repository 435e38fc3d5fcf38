/*
 * Shows one lesson as a title above three tabs. The route arguments arrive untyped: the preview
 * receives them as they came, while the homework and resources pages receive ids already turned
 * into text. Each page is handed over as a function, which leaves it to `TabPages` when to build
 * it.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';

import { LessonTitle } from '../tabs/LessonTitle';
import { TabPages } from '../tabs/TabPages';
import { ContentCourseDetail } from './ContentCourseDetail';
import { HomeWork } from './HomeWork';
import { Resources } from './Resources';

type Args = {
  id: unknown;
  course_name: unknown;
  week?: unknown;
  concatid?: unknown;
  subcatid: unknown;
  audio: unknown;
};

/** An intensive lesson: its preview, homework and resources, each on a tab. */
export function CourseDetail_Tab({ arguments: args }: ScreenProps<Args>) {
  const lessonId = shownText(args.id);
  // Null and undefined both stay undefined instead of becoming text, so the homework page can tell
  // a missing plan from a named one. An id of 0 still counts as present, because the test is not
  // for truthiness.
  const planId =
    args.concatid === undefined || args.concatid === null ? undefined : shownText(args.concatid);
  return (
    <View style={styles.page} testID="course-detail-tab">
      <LessonTitle
        heading={args.week === undefined || args.week === null ? '' : shownText(args.week)}
        lesson={shownText(args.course_name)}
      />
      <TabPages
        testID="lesson-tabs"
        tabs={[
          {
            title: 'Preview',
            page: () => (
              <ContentCourseDetail
                arguments={{
                  id: args.id,
                  concatid: args.concatid,
                  subcatid: args.subcatid,
                  audio: args.audio,
                }}
              />
            ),
          },
          { title: 'HomeWork', page: () => <HomeWork lessonId={lessonId} planId={planId} /> },
          { title: 'Resources', page: () => <Resources lessonId={lessonId} /> },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
