/*
 * Gates a lesson's tabs behind a load of its detail. The model's state picks between spinner,
 * messages and tabs, and the tabs are built from the route arguments, not from what the model
 * loaded. Retrying after an error or while offline runs the same load with the same arguments.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/widgets/StateText';
import { StateSwitch } from '@/ui/widgets/StateSwitch';
import { CoursesDetail_ViewModel } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/CoursesDetail_ViewModel';

import { shownText } from '../ProgrammeHome';
import { LessonTitle } from '../tabs/LessonTitle';
import { TabPages } from '../tabs/TabPages';
import { QZContentCourseDetail } from './QZContentCourseDetail';
import { QZHomeWork } from './QZHomeWork';
import { QZResources } from './QZResources';

/**
 * Values arrive from navigation untyped, so they are turned into text where text is needed. Those
 * marked optional may be left out by the caller.
 */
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
  // Shared by the first load and both retries, so a retry can't ask for a different lesson. The
  // audio value goes first and the lesson id second.
  const load = (model: CoursesDetail_ViewModel) =>
    void model.qzcoursedetaillist(shownText(args.audio), shownText(args.subcatid));
  return (
    <BaseView
      model={CoursesDetail_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="qz-course-detail-tab">
          <StateSwitch
            state={model.state}
            loading={() => <ActivityIndicator style={styles.page} testID="lesson-tabs-loading" />}
            empty={() => <StateText text="NONE" testID="lesson-tabs-none" />}
            error={() => (
              <StateText text="ERROR" onRetry={() => load(model)} testID="lesson-tabs-error" />
            )}
            offline={() => (
              <StateText
                text="no internet"
                onRetry={() => load(model)}
                testID="lesson-tabs-offline"
              />
            )}
            content={() => <QzTabs args={args} />}
          />
        </View>
      )}
    />
  );
}

/**
 * The route carries one name only, so it fills both the heading and the lesson line. Assignment
 * and Resources take the lesson id as text, while Preview gets the raw arguments.
 */
function QzTabs({ args }: { args: Args }) {
  const lessonId = shownText(args.subcatid);
  const name = shownText(args.course_name);
  return (
    <>
      <LessonTitle heading={name} lesson={name} />
      <TabPages
        testID="lesson-tabs"
        tabs={[
          {
            title: 'Preview',
            // Each page is a function, which leaves it to `TabPages` when to build it.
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
