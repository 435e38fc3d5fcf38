/*
 * Shows the courses of one plan and opens what a tapped course leads to. The route's arguments
 * drive the request, the view model's state picks the loading, list, error or offline view, and
 * courseTap decides between a route and a message. Progress entries are matched to courses by
 * position alone, so the list must stay in reply order; sorting or filtering it would put figures
 * on the wrong cards.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import type { Progress } from '@/models/home/Homecourses';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Dialogs } from '@/ui/shared/dialogs';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';
import { StateView } from '@/ui/widgets/StateView';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';

import { CourseCard } from './CourseCard';
import { courseTap } from './courseTap';

export interface PlanCoursesArgs {
  planid: number;
  id: unknown;
  isbundle: unknown;
  /** The plan's name, shown as the title. */
  type: unknown;
  /** The member's progress per course, in the order of the course list. */
  progressData?: readonly Progress[];
  planName?: unknown;
  /** The tapped card's task type, which the home and My Courses hand over with the plan. */
  taskType?: unknown;
}

/**
 * A missing value becomes the text "undefined", not empty text, which is why the title tests for
 * undefined first.
 */
const asText = (value: unknown): string => String(value);

/** The courses of a plan or bundle the member owns; a course opens its player or programme. */
export function Courses_detail_View({ arguments: args }: ScreenProps<PlanCoursesArgs>) {
  // Taken once: the caller's list may change later, the cards keep what they opened with.
  const progress = useRef(Array.isArray(args.progressData) ? [...args.progressData] : []).current;
  // Decides whether the cards show progress; a tap is given the entry at its position either way.
  const showsProgress = asText(args.planName).toLowerCase().includes('monetization');
  // A ref and not state, because a second tap can come before the next render and must already see
  // the changed value.
  const tapEnabled = useRef(true);

  // Used for the first load and for both retries, so they all send the same request.
  const load = (model: CousesdetailViewModel) =>
    void model.homeApi(args.planid, asText(args.id), asText(args.isbundle));

  // Lets one tap through at a time. The lock closes before the course is examined and opens again
  // in the finally block, so a failing push cannot leave the list dead to taps.
  const open = async (course: Allcoursemodel, index: number) => {
    if (!tapEnabled.current) return;
    tapEnabled.current = false;
    try {
      // Past the end of the progress list this passes undefined, and a monetization course then
      // opens without a quizID.
      const tap = courseTap(course, args.planid, progress[index]);
      if (tap.kind === 'message') {
        showMaterialDialog('progress-details', () => Dialogs.showhtmldialogtext(tap.text));
      } else {
        // Awaited so that the lock holds until the push settles; without the await, a quick second
        // tap would open a second player.
        await locator.get(NavigationService).pushNamed(tap.route, tap.args);
      }
    } finally {
      tapEnabled.current = true;
    }
  };

  return (
    <View style={styles.page} testID="plan-courses">
      <AppBar
        leading={<Appbar_Back_Button />}
        title={args.type === undefined ? '' : asText(args.type)}
        centerTitle
        elevation={2}
      />
      <BaseView
        model={CousesdetailViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => (
              <View style={styles.centre} testID="plan-courses-loading">
                <ProgressWithIcon />
              </View>
            )}
            content={() => (
              <FlatList
                data={model.user}
                keyExtractor={(course, index) => `${String(course.id)}-${index}`}
                ItemSeparatorComponent={Gap}
                renderItem={({ item, index }) => (
                  <CourseCard
                    course={item}
                    progress={showsProgress ? progress[index] : undefined}
                    onPress={() => void open(item, index)}
                    testID={`plan-course-${index}`}
                  />
                )}
                testID="plan-course-list"
              />
            )}
            error={() => (
              <View style={styles.centre} testID="plan-courses-error">
                <ErrorWithRetry retry={() => load(model)} testID="plan-courses-error-retry" />
              </View>
            )}
            onRetry={() => load(model)}
            offline="words"
            testID="plan-courses"
          />
        )}
      />
    </View>
  );
}

/**
 * A component of its own because it needs the sizer hook, and its stable identity keeps the
 * FlatList from remounting the gaps at each render.
 */
function Gap() {
  const { h } = useSizer();
  return <View style={{ height: h(1.5) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
