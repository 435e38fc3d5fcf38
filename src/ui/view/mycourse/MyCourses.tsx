/*
 * Shows the member's courses on one scrolling page and sends each tap to the right place.
 * `BaseView` supplies the view model and starts its load, and `StateView` draws the content once
 * there is something to show. `MyCoursesContent` puts the banner, the free courses and the offer
 * in the list's header, with the plans as its rows, so they all scroll together. Taps on a plan's
 * course go through `openCourse`, which leaves the choice to `courseTapAction` and only carries it
 * out. The offer's state lives in the view model, which the card's end and the course taps both
 * consult.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import type { Courses, Plan } from '@/models/home/Homecourses';
import { MyCourse_Shimmer } from '@/ui/shimmer/MyCourse_Shimmer';
import { BaseView } from '@/ui/view/baseview';
import { openBannerLink } from '@/ui/view/free_user/freeUserPages';
import { customPurchasePopUp } from '@/ui/webview/customPurchasePopUp';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { courseTapAction, freeRowCourses } from '@/viewmodels/mycourse/courseTap';
import { MyCoursesViewModel } from '@/viewmodels/mycourse/MyCoursesViewModel';

import { PlanSection } from './Detail_list';
import { OfferCard } from './OfferCard';

const UPGRADE_PATH = 'Zet/members/upgradeplan';

/** The My Courses tab: a banner, the added free courses, the running offer and every plan. */
export function MyCourses({ addedFreeCourses }: { addedFreeCourses?: readonly FreeCourses[] }) {
  return (
    <View style={styles.page} testID="my-courses">
      <BaseView
        model={MyCoursesViewModel}
        onModelInit={(model) => void model.load()}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => <MyCourse_Shimmer />}
            content={() => <MyCoursesContent model={model} added={addedFreeCourses} />}
            onRetry={() => void model.load()}
            testID="my-courses"
          />
        )}
      />
    </View>
  );
}

/**
 * The ids come from the course itself, and `plan` adds nothing but its name. `offerActive` matters
 * for a course not bought: in a running offer, tapping a locked one leads to the upgrade sheet.
 */
function openCourse(course: Courses, plan: Plan, offerActive: boolean): void {
  const navigation = locator.get(NavigationService);
  const action = courseTapAction(course, offerActive);
  switch (action.kind) {
    case 'sunday':
      // Gaps in the course are filled with 0 or empty text here, whereas the named routes below
      // mostly receive the fields as they are.
      void navigation.pushScreen('LiveSession_View', {
        planId: course.planId ?? 0,
        id: course.id ?? 0,
        isBundle: course.isBundle ?? 0,
        title: course.name ?? '',
      });
      return;
    case 'freelancing':
      void navigation.pushNamed('freelancing_detail_View', {
        courseId: course.planId,
        id: course.id,
        isbundle: course.isBundle,
        coursename: course.name,
        sbn_plan_id: course.name,
        type: course.name,
        planid: course.planId,
      });
      return;
    case 'courseList':
      // Serves bought courses among others. A null progress is turned into undefined, so the route
      // sees one form of "no progress".
      void navigation.pushNamed('coursesdetailview', {
        // A course without a plan id names no plan: the list asks for plan 0 and finds nothing.
        planid: course.planId ?? 0,
        id: course.id,
        isbundle: course.isBundle,
        type: course.name,
        taskType: course.taskType,
        progressData: course.progress ?? undefined,
        planName: plan.planName,
      });
      return;
    case 'purchase':
      // The action brings its own path and title, so which page is sold is settled in
      // `courseTapAction`, not here.
      void customPurchasePopUp(action.path, action.title);
  }
}

function MyCoursesContent({
  model,
  added,
}: {
  model: MyCoursesViewModel;
  added: readonly FreeCourses[] | undefined;
}) {
  // Passed on in an effect, because changing the model while drawing could trigger another draw.
  // Undefined means the shell has handed over nothing and is skipped, but an empty list is still
  // passed on.
  useEffect(() => {
    if (added) model.updatedfree(added);
  }, [model, added]);
  // `offerActive` is read at the moment of the tap, so the callback can stay the same between
  // draws and still see an offer that has ended meanwhile.
  const onTap = useCallback(
    (course: Courses, plan: Plan) => openCourse(course, plan, model.offerActive),
    [model],
  );
  // Must keep its identity: the countdown's effect depends on it, and a new function at each draw
  // would restart the one-second timer.
  const hideOffer = useCallback(() => model.hideOffer(), [model]);
  // Null unless the offer is both visible and active. A null end leaves the card out of the
  // header, which is how the card goes away after `hideOffer`.
  const endsAt = model.offerVisible && model.offerActive ? model.offerEndsAt : null;
  return (
    <FlatList
      testID="my-courses-content"
      // Room for the shell's floating bar under the last plan.
      contentContainerStyle={styles.listEnd}
      data={model.user?.plan ?? []}
      keyExtractor={(plan, index) => `${String(plan.id)}-${index}`}
      renderItem={({ item }) => <PlanSection plan={item} onTap={onTap} />}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={
        <>
          <Banner model={model} />
          <FreeRow courses={freeRowCourses(added, model.freeCourseModel?.freeCourses)} />
          {endsAt !== null ? (
            <OfferCard
              endsAt={endsAt}
              now={model.now}
              onEnd={hideOffer}
              onPress={() => void customPurchasePopUp(UPGRADE_PATH, 'Upgrade Plan')}
            />
          ) : null}
        </>
      }
    />
  );
}

/**
 * Defined outside the component so that it stays the same type between draws. An inline one would
 * be remounted at every draw of the list.
 */
const Divider = () => <View style={styles.divider} />;

function Banner({ model }: { model: MyCoursesViewModel }) {
  const { h } = useSizer();
  // Only the first banner of the list is used. Before the reply arrives, or when the list is
  // empty, this is undefined.
  const banner = model.freeCourseModel?.bannerList?.[0];
  const link = banner?.link;
  // Without a link the banner is still drawn but does not react to a press.
  return (
    <Pressable disabled={!link} onPress={() => openBannerLink(link, '')} testID="my-courses-banner">
      <NetworkImage
        uri={banner?.img}
        style={[styles.banner, { height: h(24) }]}
        resizeMode="cover"
        loading="spinner"
        fallback="logo"
        testID="my-courses-banner-image"
      />
    </Pressable>
  );
}

function FreeRow({ courses }: { courses: readonly FreeCourses[] }) {
  // Must stay above the early return: hooks have to run in the same number at each draw, also when
  // the courses arrive later.
  const { w } = useSizer();
  // With no courses the heading goes too, so no title stands over an empty row.
  if (courses.length === 0) return null;
  // Takes the course from the row, so one function serves all cards. The language is fixed to
  // 'en', whatever the course.
  const open = (course: FreeCourses) =>
    void locator.get(NavigationService).pushNamed('Free Course Detail video', {
      language: 'en',
      id: course.id,
      name: course.coursename,
      from: 'paid',
    });
  // The keys join the id with the position, so two courses with the same id, or without one, still
  // get different keys.
  return (
    <View testID="my-free-row">
      <Text style={styles.heading}>Free Courses</Text>
      <FlatList
        horizontal
        data={courses}
        keyExtractor={(course, index) => `${String(course.id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.freeCard, { width: w(53) }]}
            onPress={() => open(item)}
            testID={`my-free-${index}`}
          >
            <NetworkImage
              uri={item.image}
              style={styles.freeImage}
              resizeMode="cover"
              loading="shimmer"
              fallback="logo"
              testID={`my-free-${index}-image`}
            />
            <Text style={styles.freeName} numberOfLines={2}>
              {item.coursename ?? ''}
            </Text>
            <Text style={styles.mentor}>{item.course_mentor ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The free card does not clip its content, so its image repeats the radius of 7 on the two top
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  listEnd: { paddingBottom: 90 },
  banner: { width: '100%', borderRadius: 8 },
  divider: { height: 1, backgroundColor: '#E6E6E6', marginHorizontal: 10 },
  heading: { fontSize: 16, fontWeight: '700', color: '#161616', margin: 10 },
  freeCard: { marginHorizontal: 6, backgroundColor: '#FFFFFF', borderRadius: 7 },
  freeImage: { height: 130, width: '100%', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  freeName: { fontSize: 14, fontWeight: '500', color: '#161616', marginTop: 6 },
  mentor: { fontSize: 12, color: '#848484', marginBottom: 6 },
});
