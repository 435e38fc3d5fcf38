/*
 * Lists the courses of a freelancing plan and turns taps on them into navigation.
 * CousesdetailViewModel loads the rows into freelanceuser, freelancingTap chooses a destination
 * from the row's position and survey flags, and certificateDue decides between the certificate and
 * the post survey. Both survey kinds share one helper, which takes its address from the first row.
 * Row taps also share a ref that lets one of them run at a time.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { Allcoursemodel } from '@/models/course/Allcoursemodel';
import { shownText } from '@/models/json/looseValues';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { getfreelaningWebViewMainUrl } from '@/Utils/Shared_Functions/session';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';

import { PercentBar } from '@/ui/widgets/percent/PercentIndicators';
import { certificateDue, freelancingTap, POST_SURVEY_FROM } from './freelancingTap';

/**
 * The values arrive untyped from the route, so they are converted where they are used: planid to a
 * number, id and isbundle to text for the request.
 */
type Args = {
  planid: unknown;
  id: unknown;
  isbundle: unknown;
  /**
   * Becomes the bar's title; when it is left out the title is empty.
   */
  type?: unknown;
  // Handed over by My Courses with the plan; the list does not read them.
  courseId?: unknown;
  coursename?: unknown;
  sbn_plan_id?: unknown;
};

/**
 * The freelancing bundle's courses. A course whose survey is pending asks it first, on the web
 * site; a survey that ends reloads the list with the backend's new flags.
 */
export function FreeLancing_detail_View({ arguments: args }: ScreenProps<Args>) {
  // A ref rather than state, because a second tap can come before a render and must see the new
  // value at once.
  const busy = useRef(false);
  // Both 9 and "9" give 9, while null gives 0 and a missing value gives NaN.
  const planId = Number(args.planid);
  // Serves the first load, the retry button and the reload after a survey, so all three ask with
  // the same arguments.
  const load = (model: CousesdetailViewModel) =>
    void model.freelencingsublist(planId, shownText(args.id), shownText(args.isbundle));

  // Finds the address first, then waits for the web page to close, since the page's result decides
  // whether to reload.
  const survey = async (model: CousesdetailViewModel, title: string) => {
    // The survey of the bundle is the first course's, whichever row asked for it.
    const url = await getfreelaningWebViewMainUrl(model.freelanceuser[0]?.redirectUrl ?? '');
    // Without an address no page opens and the list stays as it is.
    if (url === null) return;
    const result = await locator
      .get(NavigationService)
      .pushScreen('PurchaseWebview', { url, title });
    // Leaving the page with Back gives undefined rather than 'skip', so the rows already loaded
    // are kept.
    if (result === 'skip') load(model);
  };

  // Holds the busy mark from the tap until the opened screen closes. That depends on each branch
  // awaiting its navigation: without the await, finally would clear the mark at once and a quick
  // second tap would open another screen.
  const tap = async (model: CousesdetailViewModel, course: Allcoursemodel, index: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const navigation = locator.get(NavigationService);
      const kind = freelancingTap(course, index);
      if (kind === 'planCourses') {
        // The bundle's own id goes along here, not the course's. For the second row of plan 9 and
        // bundle 55 this is planid 9, id 55, isbundle 0, with the course's name as both coursename
        // and type.
        const planCourses = {
          planid: planId,
          id: args.id,
          isbundle: 0,
          coursename: course.name,
          type: course.name,
          taskType: '',
        };
        // The result is not used; waiting for it keeps the row taps blocked until the return.
        await navigation.pushNamed('coursesdetailview', planCourses);
      } else if (kind === 'preSurvey') {
        // The trailing space is part of the title that the test expects.
        await survey(model, 'Pre_Survey ');
      } else {
        // Unlike the plan's course list, this route gets the pressed course's own ids.
        const result = await navigation.pushNamed('freelancinghomelist', {
          courseId: course.courseId,
          id: course.id,
          isbundle: 0,
          coursename: course.name,
          videoType: course.videoType,
          planid: planId,
        });
        // Back from the course's home leads past this list, to the screen before it.
        if (result === undefined) navigation.pop();
      }
    } catch (error) {
      // The row's onPress discards the promise, so a failure is caught and logged here instead of
      // becoming an unhandled rejection.
      logger.debug('Freelancing course not opened', error);
    } finally {
      // Also runs when the survey had no address or the navigation threw, so the rows respond
      // again.
      busy.current = false;
    }
  };

  // The first course decides whether the certificate is due, but the id sent is that of the
  // pressed row: with both surveys done on course 401, pressing the button on course 402 asks for
  // certificate 402.
  const postSurvey = (model: CousesdetailViewModel, course: Allcoursemodel) => {
    if (certificateDue(model.freelanceuser[0])) {
      // A course the reply left without its id has no certificate to ask for.
      if (course.id !== null) {
        void locator.get(NavigationService).pushNamed('freelancingcertificate', { id: course.id });
      }
    } else {
      void survey(model, 'Post Survey ');
    }
  };

  return (
    <View style={styles.page} testID="freelancing-courses">
      <AppBar
        leading={<Appbar_Back_Button />}
        title={args.type === undefined ? '' : shownText(args.type)}
        centerTitle
      />
      <BaseView
        model={CousesdetailViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            error="picture"
            offline="words"
            testID="freelancing-courses"
            content={() => (
              <FlatList
                data={model.freelanceuser}
                keyExtractor={(_course, index) => String(index)}
                renderItem={({ item, index }) => (
                  <CourseRow
                    course={item}
                    first={index === 0}
                    onPress={() => void tap(model, item, index)}
                    onPostSurvey={() => postSurvey(model, item)}
                    testID={`freelancing-course-${index}`}
                  />
                )}
                testID="freelancing-courses-list"
              />
            )}
          />
        )}
      />
    </View>
  );
}

/**
 * The button sits inside the pressable row. React Native gives a touch to the innermost pressable,
 * so pressing the button does not also run the row's onPress.
 */
function CourseRow({
  course,
  first,
  onPress,
  onPostSurvey,
  testID,
}: {
  course: Allcoursemodel;
  /**
   * Limits the progress bar to the top row; the survey button does not depend on it.
   */
  first: boolean;
  onPress: () => void;
  onPostSurvey: () => void;
  testID: string;
}) {
  const { w, h } = useSizer();
  // Missing progress counts as 0, which keeps the survey button hidden. At 84 it is still hidden,
  // at 85 it shows.
  const progress = course.progress ?? 0;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.card, { width: w(24.5) }]}>
        <NetworkImage
          uri={course.imageUrl ?? ''}
          style={{ width: w(24.5), height: h(7.5), borderRadius: 5 }}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`${testID}-image`}
        />
        {first ? (
          <PercentBar
            percent={progress}
            label={`${String(course.progress ?? 0)}%`}
            height={8}
            durationMs={2000}
            testID={`${testID}-progress`}
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={2}>
          {shownText(course.name)}
        </Text>
        {progress >= POST_SURVEY_FROM ? (
          <Pressable
            style={styles.button}
            onPress={onPostSurvey}
            accessibilityRole="button"
            testID={`${testID}-post-survey`}
          >
            <Text style={styles.buttonLabel}>Get Post Survey</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, gap: 4, elevation: 1 },
  column: { flex: 1, gap: 8 },
  name: { fontSize: 16, maxWidth: 200, color: '#000000' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.accent,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
});
