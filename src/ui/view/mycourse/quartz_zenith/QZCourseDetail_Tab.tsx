/*
 * Gates a lesson's three tabs behind a first request for its videos. The screen's own model runs
 * that request, and StateView builds the tabs only in its content state, with the same load
 * serving as retry. The Preview tab then receives the raw arguments and makes its own request from
 * them, while the Assignment and Resources tabs need just the lesson id as text.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { shownText } from '@/models/json/looseValues';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/CoursesDetail_ViewModel';

import { LessonTitle } from '../tabs/LessonTitle';
import { TabPages } from '../tabs/TabPages';
import { QZContentCourseDetail } from './QZContentCourseDetail';
import { QZHomeWork } from './QZHomeWork';
import { QZResources } from './QZResources';

type Args = {
  id: unknown;
  course_name: unknown;
  week?: unknown;
  concatid?: unknown;
  subcatid: unknown;
  audio: unknown;
  percentage?: unknown;
};

/**
 * A monetization lesson: its tabs open only once its preview has videos; a lesson without any
 * shows "ERROR".
 */
export function QZCourseDetail_Tab({ arguments: args }: ScreenProps<Args>) {
  // Must ask with the same audio and sub-category as the Preview tab; otherwise the tabs could
  // open on the strength of a different list from the one shown.
  const load = (model: CoursesDetail_ViewModel) =>
    void model.qzcoursedetaillist(shownText(args.audio), shownText(args.subcatid));
  return (
    <BaseView
      model={CoursesDetail_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="qz-course-detail-tab">
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            offline="words"
            testID="lesson-tabs"
            content={() => <QzTabs args={args} />}
          />
        </View>
      )}
    />
  );
}

function QzTabs({ args }: { args: Args }) {
  // The lesson id of the assignment and resources is subcatid; args.id goes to the Preview tab,
  // where it names the quiz.
  const lessonId = shownText(args.subcatid);
  // Serves as both heading and bracketed lesson, so a course named "Basics" is titled "Basics
  // (Basics)".
  const name = shownText(args.course_name);
  return (
    <>
      <LessonTitle heading={name} lesson={name} />
      <TabPages
        testID="lesson-tabs"
        tabs={[
          {
            title: 'Preview',
            page: () => (
              <QZContentCourseDetail
                arguments={{
                  id: args.id,
                  concatid: args.concatid,
                  subcatid: args.subcatid,
                  audio: args.audio,
                  percentage: args.percentage,
                }}
              />
            ),
          },
          { title: 'Assignment', page: () => <QZHomeWork lessonId={lessonId} /> },
          { title: 'Resources', page: () => <QZResources lessonId={lessonId} /> },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
