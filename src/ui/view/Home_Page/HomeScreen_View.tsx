/*
 * Builds the member's home tab from one view model, which is loaded on init and again on retry.
 * StateView chooses between the shimmer and the sections, and the sections read the model's home
 * data and free courses, treating missing parts as empty lists. Presses on cards lead to
 * openCategory or openBundle, which pick the next screen from the item's purchase flag.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import type { UpskillingCategoery, VentureKitBundles } from '@/models/home/HomeModal';
import { numberText } from '@/models/json/looseValues';
import { ProfileList } from '@/ui/shared/ProfileList';
import { checkForUpdate } from '@/ui/shared/checkForUpdate';
import { Home_Shimmer } from '@/ui/shimmer/home_Shimmer';
import { BaseView } from '@/ui/view/baseview';
import { FreeCourseRow, MEMBER_COURSES } from '@/ui/view/free_user/home/FreeCourseRow';
import { HomeBanner } from '@/ui/view/free_user/home/HomeBanner';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { StateView } from '@/ui/widgets/StateView';
import { getWebViewMainUrl } from '@/Utils/Shared_Functions/session';
import { HomeViewModel } from '@/viewmodels/Home_Page/HomeViewModel';

import {
  HomePage_Categories_Widget,
  HomePage_ListView_NON_PRICE_Widget,
} from './HomePage_Widgetss';

/**
 * Sent as planid for a category that opens its course list; the category's own sbn_plan_id travels
 * as id beside it.
 */
const UPSKILLING_PLAN = 2002;
/**
 * Looked up at the time of use, so this module can be loaded before the service is registered.
 */
const navigation = (): NavigationService => locator.get(NavigationService);

/** The member's first tab: banner, free courses to add, upskilling categories and bundles. */
export function HomeScreen_View(_props: { userType: 'paid' }) {
  // The store's immediate update, asked for once as the tab is made.
  useEffect(() => void checkForUpdate(), []);
  // The shimmer stands in for the sections during loading, and a retry calls the same load as the
  // first visit.
  return (
    <View style={styles.page} testID="member-home">
      <BaseView
        model={HomeViewModel}
        onModelInit={(model) => void model.load()}
        builder={(model) => (
          <StateView
            state={model.state}
            loading={() => <Home_Shimmer />}
            content={() => <HomeSections model={model} />}
            onRetry={() => void model.load()}
            testID="member-home"
          />
        )}
      />
    </View>
  );
}

export function openCategory(category: UpskillingCategoery): void {
  // The test is for exactly 0: such a category goes to its description page, while 1, null or
  // another value goes to the course list. openBundle leans the other way and needs exactly 1 for
  // the list.
  if (category.is_purchased === 0)
    void navigation().pushNamed('categories', {
      canid: category.con_id,
      sbnplanid: category.sbn_plan_id,
      image: category.image,
      title: category.title,
      desc: category.desc,
    });
  else
    void navigation().pushNamed('coursesdetailview', {
      planid: UPSKILLING_PLAN,
      id: category.sbn_plan_id,
      isbundle: 0,
      type: category.title,
      taskType: category.con_id,
    });
}

/**
 * A purchased bundle opens its courses directly. The others go through a web page whose address
 * must be obtained first, so the screen appears after that wait.
 */
export async function openBundle(bundle: VentureKitBundles): Promise<void> {
  if (bundle.is_purchased === 1) {
    await navigation().pushNamed('coursesdetailview', {
      // A bundle without an id names no plan: the list asks for plan 0 and finds nothing.
      planid: bundle.id ?? 0,
      id: bundle.id,
      isbundle: 1,
      type: bundle.name,
      taskType: bundle.courseCount,
    });
    // Ends the purchased path here; falling through would open the purchase page on top of the
    // course list.
    return;
  }
  const url = await getWebViewMainUrl(bundle.wvlink ?? '');
  // Null means no address could be had, so the member gets a toast and stays on the home.
  if (url === null) locator.get(Feedback).shortToast('Something went wrong');
  else await navigation().pushScreen('PurchaseWebview', { url, title: ' ' });
}

// The home's strips hold a few cards each, so they are plain rows: a list would measure each card
// as it is laid out, on the way to the home's first view.
function HomeSections({ model }: { model: HomeViewModel }) {
  const { w, h } = useSizer();
  const home = model.homeData;
  // No categories removes that whole section, heading and View All included. The bundles heading
  // stays even when its strip is empty.
  const categories = home?.upskilling_Categoery ?? [];
  const bundles = home?.venture_Kit_Bundles ?? [];
  // addCourseCall reports failure through its result: null means there is nothing to tell, and a
  // text is shown as it is. The index goes along with the id so that the model is told which row
  // was pressed.
  const add = (index: number, course: FreeCourses) =>
    void model.addCourseCall(index, numberText(course.id)).then((failure) => {
      if (failure !== null) locator.get(Feedback).shortToast(failure);
    });
  // The route name contains spaces and must match the registered name letter for letter.
  const openFree = (course: FreeCourses) =>
    void navigation().pushNamed('Free Course Detail video', {
      language: 'en',
      id: course.id,
      name: course.coursename,
      from: 'paid',
    });
  // The strips scroll sideways inside this vertical scroll. Card keys join id and position, so two
  // items with the same id, or with none, still get different keys: a repeated 7 becomes "7-0" and
  // "7-1".
  return (
    <ScrollView testID="member-home-content">
      <HomeBanner banner={home?.bannerList?.[0]} loading="shimmer" />
      <View style={[styles.qtw, { height: h(8), width: w(90) }]}>
        <ProfileList>
          <View style={styles.qtwInner}>
            <AppLogo size={h(5)} />
          </View>
        </ProfileList>
      </View>
      <Text style={styles.heading}>Build Skills For Free</Text>
      <FreeCourseRow
        courses={model.freeCourseData?.freeCourses ?? []}
        actions={{ onAdd: add, onOpen: openFree }}
        look={MEMBER_COURSES}
      />
      {categories.length > 0 ? (
        <>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>UpSkilling Categories</Text>
            <Pressable
              onPress={() => void navigation().pushScreen('UpskillingViewAll', { from: 'home' })}
              testID="member-home-view-all"
            >
              <Text style={styles.link}>View All</Text>
            </Pressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {categories.map((item, index) => (
              <Pressable
                key={`${String(item.con_id)}-${index}`}
                onPress={() => openCategory(item)}
                testID={`home-category-${index}`}
              >
                <HomePage_Categories_Widget category={item} />
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
      <Text style={styles.heading}>Venture Kit Bundles</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {bundles.map((item, index) => (
          <Pressable
            key={`${String(item.id)}-${index}`}
            onPress={() => void openBundle(item)}
            testID={`home-bundle-${index}`}
          >
            <HomePage_ListView_NON_PRICE_Widget bundle={item} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.foot} />
    </ScrollView>
  );
}

/**
 * The foot leaves 80 free at the end of the scroll, so that the last strip can be moved clear of
 * the shell's floating bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  qtw: { alignSelf: 'center', marginVertical: 10 },
  qtwInner: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.darkText, margin: 10 },
  link: { color: AppColors.link, fontWeight: '600', marginRight: 10 },
  foot: { height: 80 },
});
