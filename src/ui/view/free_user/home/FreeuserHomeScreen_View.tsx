/*
 * Builds the free user's home tab from its view model and the ads. The outer component starts the
 * cart and topic setup, holds the ads and has BaseView load the model; StateView then shows the
 * shimmer, a retry or HomeContent, and a retry runs the same `load`. HomeContent turns presses in
 * the course and plan rows into navigation, toasts or model calls, with adding a course first
 * passing through the interstitial gate.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { DataBase_Helper } from '@/core/Database_Helper/DatabaseHelper';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';
import { PushTopics } from '@/core/services/pushTopics';
import { appSettings } from '@/core/settings';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import type { Courses } from '@/models/freeCourse/FreeUserHomeModel';
import { numberText } from '@/models/json/looseValues';
import { useBackPress } from '@/ui/shared/backPress';
import { Home_Shimmer } from '@/ui/shimmer/home_Shimmer';
import { BaseView } from '@/ui/view/baseview';
import { showExitPopup } from '@/ui/widgets/appExitPopUp';
import { FreeUserHomeScreenViewModel } from '@/viewmodels/free_user/FreeUserHomeScreenViewModel';

import type { InterstitialGate } from '../ads/InterstitialGate';
import { useBannerAd, useInterstitialGate, useNativeAd } from '../ads/useViewAd';
import { LogoBar } from '../LogoBar';
import { StateView } from '@/ui/widgets/StateView';
import { FREE_USER_COURSES, FreeCourseRow } from './FreeCourseRow';
import { HomeBanner } from './HomeBanner';
import { PlanRows } from './PlanRows';

/**
 * The host part of the site's address, for use in messages, with its port if it has one: a base
 * that reads 'host:8080/app/' after the '//' gives 'host:8080'. A base without a scheme is
 * returned as it stands.
 */
const siteDomain = (): string => {
  const base = appSettings().siteBase;
  return /^[a-z]+:\/\/([^/]+)/i.exec(base)?.[1] ?? base;
};

/** The free user's first tab: a banner, the free courses to add, and the plans' courses. */
export function FreeuserHomeScreen_View() {
  // Effects run in this order: the cart and the topic, then the interstitial, banner and native ad.
  useEffect(() => {
    // Neither task is awaited and a rejection is only logged, so the home still loads when the
    // cart or the topic is unavailable.
    DataBase_Helper.initializeCartDatabase().catch((error: unknown) =>
      logger.debug('Cart not opened', error),
    );
    messaging
      .subscribeToTopic(PushTopics.freeUser)
      .catch((error: unknown) => logger.debug('Topic not subscribed', error));
  }, []);
  // The ads are held here and not in HomeContent, so they outlast a switch of StateView between
  // loading and content.
  const gate = useInterstitialGate();
  const bannerAd = useBannerAd('homeBannerId');
  const nativeAd = useNativeAd();
  return (
    <View style={styles.page} testID="free-home">
      <BaseView
        model={FreeUserHomeScreenViewModel}
        onModelInit={(model) => void model.load()}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => void model.load()}
            loading={() => <Home_Shimmer />}
            content={() => (
              <HomeContent model={model} bannerAd={bannerAd} nativeAd={nativeAd} gate={gate} />
            )}
            testID="free-home"
          />
        )}
      />
    </View>
  );
}

function HomeContent({
  model,
  bannerAd,
  nativeAd,
  gate,
}: {
  model: FreeUserHomeScreenViewModel;
  /**
   * Not drawn on the page itself; it is handed to the exit pop-up.
   */
  bannerAd: ReactElement | null;
  nativeAd: ReactElement | null;
  gate: InterstitialGate;
}) {
  const navigation = locator.get(NavigationService);
  // Back asks before leaving, and true marks the press as handled so that the default action does
  // not follow. The callback depends on `bannerAd`, since a stale one would open the pop-up
  // without a banner that has loaded meanwhile.
  useBackPress(
    useCallback(() => {
      void showExitPopup('freeuser', bannerAd, bannerAd !== null);
      return true;
    }, [bannerAd]),
  );
  // The request goes out from the gate's callback, not on the press itself. `position` is also the
  // index in the full list, because the row cuts its courses from the start. A null result means
  // there is no failure to show.
  const addCourse = (position: number, course: FreeCourses) =>
    gate.showThen(() => {
      void model.addCourseCall(position, numberText(course.id)).then((failure) => {
        if (failure !== null) locator.get(Feedback).shortToast(failure);
      });
    });
  const openCourse = (course: FreeCourses) =>
    void navigation.pushNamed('Free Course Detail video', {
      language: 'en',
      id: course.id,
      name: course.coursename,
      from: 'free',
    });
  const viewAllFree = async () => {
    await navigation.pushNamed('Free Course Detail', {
      AllFreeCourses: model.freeCourses,
      isfree: 2,
    });
    // Runs after the awaited push has settled, so that the row reflects changes made meanwhile.
    // The home may be gone by then, hence the check before the model is used again.
    if (!model.isDisposed) void model.courseListCall();
  };
  const openPlanCourse = (course: Courses) =>
    void navigation.pushNamed('Course Detail', {
      planid: course.planId,
      id: course.id,
      isbundle: course.isBundle,
      type: course.name,
    });
  return (
    <View style={styles.page}>
      <LogoBar />
      <ScrollView testID="free-home-content">
        <HomeBanner banner={model.home?.bannerList?.[0]} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>Build Skills For Free</Text>
          <Pressable
            onPress={() => void viewAllFree()}
            accessibilityRole="link"
            testID="free-home-view-all"
          >
            <Text style={styles.link}>View All To Add </Text>
          </Pressable>
        </View>
        <FreeCourseRow
          courses={model.freeCourses?.freeCourses ?? []}
          actions={{ onAdd: addCourse, onOpen: openCourse }}
          look={FREE_USER_COURSES}
        />
        <PlanRows
          plans={model.home?.plan ?? []}
          nativeAd={nativeAd}
          actions={{
            onOpenCourse: openPlanCourse,
            onLockedCourse: () =>
              locator.get(Feedback).shortToast(`You can upgrade your plan through ${siteDomain()}`),
            onViewAllUpskilling: () =>
              void navigation.pushScreen('UpskillingViewAll', { from: 'freeuser' }),
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  link: { color: AppColors.link, fontWeight: '600' },
});
