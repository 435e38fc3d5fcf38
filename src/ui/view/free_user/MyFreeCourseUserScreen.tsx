/*
 * Shows the free user's courses in two horizontal rows, free and premium, under a tappable
 * promotional banner. The view model loads one record, and `StateView` chooses between the
 * content, the empty note and the other states. Only `Content` takes over Back, so in the
 * remaining states Back goes to whatever surrounds this screen. The ad banner stands outside
 * `StateView` and can therefore show in any state.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { FreeCourses, UpskellingCourses } from '@/models/freeCourse/FreeCourseModel';
import { useBackPress } from '@/ui/shared/backPress';
import { BaseView } from '@/ui/view/baseview';
import { showExitPopup } from '@/ui/widgets/appExitPopUp';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { NoDataAnimation } from '@/ui/widgets/pictures/StatePictures';
import { MyCourseFreeViewModel } from '@/viewmodels/free_user/MyCourseFreeViewModel';

import { useBannerAd } from './ads/useViewAd';
import { openBannerLink } from './freeUserPages';
import { LogoBar } from './LogoBar';
import { StateView } from '@/ui/widgets/StateView';

/**
 * Both kinds of course go through the same `CourseList`, which may read only the fields the two
 * types share.
 */
type AnyCourse = FreeCourses | UpskellingCourses;

/** The free user's "My Course" tab: the added free courses and the premium courses. */
export function MyFreeCourseUserScreen() {
  // Null until the ad has loaded, so the bottom bar appears only then and the body shrinks to make
  // room.
  const bannerAd = useBannerAd('myCourseBannerId');
  return (
    <View style={styles.page} testID="my-free-courses">
      <View style={styles.body}>
        <BaseView
          model={MyCourseFreeViewModel}
          onModelInit={(model) => void model.courseApi()}
          builder={(model) => (
            <StateView
              state={model.state}
              onRetry={() => void model.courseApi()}
              empty={() => <NoData />}
              content={() => <Content model={model} />}
              testID="my-free-courses"
            />
          )}
        />
      </View>
      {bannerAd ? <View style={styles.bottomAd}>{bannerAd}</View> : null}
    </View>
  );
}

/**
 * Mounted only while `StateView` shows its content, so the Back handler below lasts just as long.
 */
function Content({ model }: { model: MyCourseFreeViewModel }) {
  const { h } = useSizer();
  // This tab's banner already stands in its bottom bar, so its exit pop-up shows none.
  useBackPress(
    useCallback(() => {
      void showExitPopup('freeuser', null, false);
      // Tells the caller that Back was handled, without waiting for the pop-up to be answered.
      return true;
    }, []),
  );
  // The record may be absent and so may each of its lists, hence the optional reads. Without a
  // banner entry the picture gets no address, and a tap passes an undefined link to
  // `openBannerLink`.
  const record = model.freeCourse;
  const banner = record?.bannerList?.[0];
  // Defaulting to an empty array lets the length check below decide on the heading: with no
  // premium courses it is left out, whereas "Free Courses" stands regardless.
  const premium = record?.upskellingCourses ?? [];
  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView testID="my-free-courses-content">
        <Pressable
          style={[styles.banner, { height: h(24) }]}
          onPress={() => openBannerLink(banner?.link, 'Quill Trade Workshop')}
          testID="my-free-courses-banner"
        >
          <NetworkImage
            uri={banner?.img}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            loading="spinner"
            fallback="logo"
            testID="my-free-courses-banner-picture"
          />
        </Pressable>
        <Text style={styles.heading}>Free Courses</Text>
        <CourseList courses={record?.freeCourses ?? []} testID="my-free-list" />
        {premium.length > 0 ? <Text style={styles.heading}>Premium Courses</Text> : null}
        <CourseList courses={premium} testID="my-premium-list" />
      </ScrollView>
    </View>
  );
}

/**
 * One sideways-scrolling row of course cards. `testID` names the list and prefixes its cards and
 * pictures, as in "my-free-list-0-picture", so the two rows on the page need different values.
 */
function CourseList({ courses, testID }: { courses: readonly AnyCourse[]; testID: string }) {
  const { w, h } = useSizer();
  // Free and premium courses open the same route with the same fixed language and origin; only the
  // id and name differ.
  const open = (course: AnyCourse) =>
    void locator.get(NavigationService).pushNamed('Free Course Detail video', {
      language: 'en',
      id: course.id,
      name: course.coursename,
      from: 'free',
    });
  // The row scrolls horizontally inside a vertical ScrollView, so the two do not compete for the
  // same gesture. Its height is set explicitly rather than left to the cards.
  return (
    <FlatList
      horizontal
      style={{ height: h(32) }}
      data={courses}
      keyExtractor={(course, index) => `${String(course.id)}-${index}`}
      renderItem={({ item, index }) => (
        <Pressable
          style={[styles.card, { width: w(60) }]}
          onPress={() => open(item)}
          testID={`${testID}-${index}`}
        >
          <NetworkImage
            uri={item.image}
            style={styles.image}
            resizeMode="cover"
            loading="shimmer"
            fallback="logo"
            testID={`${testID}-${index}-picture`}
          />
          <Text style={styles.name}>{item.coursename ?? ''}</Text>
          <Text style={styles.mentor}>{item.course_mentor ?? ''}</Text>
        </Pressable>
      )}
      showsHorizontalScrollIndicator={false}
      testID={testID}
    />
  );
}

/**
 * Stands in for the content when `StateView` reports an empty result, so neither the logo bar nor
 * the course rows are present with it.
 */
function NoData() {
  const { w, h } = useSizer();
  return (
    <View style={styles.centre} testID="my-free-courses-empty">
      <NoDataAnimation width={w(80)} height={h(45)} />
      <Text style={styles.note}>It looks like you haven&apos;t added any courses yet.</Text>
      <Text style={styles.note}>Browse our catalog and start learning today!</Text>
    </View>
  );
}

/**
 * The cards clip their content to a radius of 10, the same as the picture's top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomAd: { alignItems: 'center', height: 50 },
  banner: { width: '100%', backgroundColor: '#EEEEEE', overflow: 'hidden' },
  heading: { fontSize: 16, fontWeight: '700', margin: 10, color: AppColors.darkText },
  card: { marginHorizontal: 6, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  image: { height: 120, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  name: { margin: 6, fontWeight: '600', color: AppColors.darkText },
  mentor: { marginHorizontal: 6, fontSize: 12, color: AppColors.greyText },
  note: { textAlign: 'center', color: AppColors.darkText },
});
