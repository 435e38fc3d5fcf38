/*
 * Draws the courses of one page record as a scrolling list and lets the user play, add, unlock or
 * remove them. A card reports which area was tapped, and that area together with the course's
 * status picks the player, a save, the unlock dialog or a toast. Saves and removals go through the
 * view model, and an answer of 's' is what allows the new status to be written into the course
 * object. The objects are changed in place, so a forced render has to follow before the cards show
 * it.
 */
import { Feedback } from '@/core/services/feedback';
import { useReducer, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { numberOf } from '@/models/json/looseValues';
import type {
  FreeCourseModel,
  FreeCourses,
  UpskellingCourses,
} from '@/models/freeCourse/FreeCourseModel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { showSnackBar } from '@/ui/shared/snackBar';
import { useScreenView } from '@/ui/shared/useScreenView';
import { BaseView } from '@/ui/view/baseview';
import { useInterstitialGate } from '@/ui/view/free_user/ads/useViewAd';
import { StateText } from '@/ui/widgets/StateText';
import { AppBar } from '@/ui/widgets/AppBar';
import { CousesdetailViewModel } from '@/viewmodels/plan_courses/CousesdetailViewModel';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

import { showRemoveDialog, showUnlockDialog } from './courseDialogs';
import { ADDED, FreeCourseCard, NOT_ADDED, statusOf, type CardArea } from './FreeCourseCard';
import { useRewardedSlot } from './RewardedSlot';

export interface FreeCourseListArgs {
  /** The caller's page record: added and removed courses are written back into it. */
  AllFreeCourses: FreeCourseModel | null | undefined;
  /**
   * Handed unchanged to the view model with every save and removal; nothing on this screen
   * branches on it.
   */
  isfree: number;
  from?: unknown;
}

type Course = FreeCourses | UpskellingCourses;
interface Section {
  key: 'free' | 'premium';
  data: readonly Course[];
}

// A premium course unlocked by a watched ad stays open for a week; a free one has no limit.
const UNLOCKED_DAYS = 7;
const FREE_DAYS = 0;

/** The free courses to add and the premium courses to unlock, as one scrolling column. */
export function FreeCourses_detail_View({ arguments: args }: ScreenProps<FreeCourseListArgs>) {
  // The lazy initial state pins the record of the first render, so later renders keep working on
  // the same course objects even if the arguments change.
  const [page] = useState(() => args.AllFreeCourses);
  // A missing list, free or premium, leads to the error text below. An empty array is truthy, so
  // it passes that check and is dealt with in CourseSections.
  const free = page?.freeCourses;
  const premium = page?.upskellingCourses;
  return (
    <View style={styles.page} testID="free-course-list">
      <AppBar leading={<Appbar_Back_Button />} title="Free Courses" elevation={1} />
      {free && premium ? (
        <BaseView
          model={CousesdetailViewModel}
          onModelInit={(model) => model.createlist(free)}
          builder={(model) => (
            <CourseSections model={model} free={free} premium={premium} args={args} />
          )}
        />
      ) : (
        <StateText text="ERROR" testID="free-course-list-error" />
      )}
    </View>
  );
}

function CourseSections({
  model,
  free,
  premium,
  args,
}: {
  model: CousesdetailViewModel;
  free: readonly FreeCourses[];
  premium: readonly UpskellingCourses[];
  args: FreeCourseListArgs;
}) {
  // The count itself is never read. Raising it makes React render again, which a status changed
  // inside an existing object would not do.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const logView = useScreenView('FreeCourseList');
  const gate = useInterstitialGate();
  const rewarded = useRewardedSlot();
  // Call this after the server's answer is known. The status is set before the render so that the
  // render reads the new value, and the screen view is logged again each time.
  const changed = (course: Course, status: number) => {
    course.status = status;
    rebuild();
    logView();
  };

  // Taps wait while the player is open, so one course opens one player.
  const playerOpen = useRef(false);
  // Resolves once the pushed route's promise does. The flag is a ref, so a second tap sees it at
  // once, without waiting for a render.
  const openPlayer = async (course: Course, language: 'en' | 'eng') => {
    if (playerOpen.current) return;
    playerOpen.current = true;
    await locator.get(NavigationService).pushNamed('Free Course Detail video', {
      language,
      id: course.id,
      name: course.coursename,
      from: args.from,
    });
    playerOpen.current = false;
  };
  const add = async (course: Course) => {
    // A refused add has shown its message; no ad follows it.
    if ((await model.savecourse(course.id, args.isfree, FREE_DAYS)) !== 's') return;
    changed(course, ADDED);
    // The course is already marked as added here, so nothing is left to do after the interstitial
    // and the callback is empty.
    gate.showThen(() => undefined);
  };
  // The icon opens the player for a course that is not NOT_ADDED; otherwise it starts the unlock
  // for a premium course or the save for a free one. The other areas play an ADDED course,
  // 'details' with 'en' and the rest with 'eng', and show the toast for any other status.
  const tap = (course: Course, premiumCourse: boolean, area: CardArea) => {
    const status = statusOf(course);
    if (area === 'icon') {
      if (status !== NOT_ADDED) void openPlayer(course, 'en');
      else if (premiumCourse) unlock(course);
      else void add(course);
    } else if (status === ADDED) void openPlayer(course, area === 'details' ? 'en' : 'eng');
    else locator.get(Feedback).toast('Please add a course first');
  };
  const unlock = (course: Course) =>
    showUnlockDialog({
      watchAd: (dialog) => {
        // The call returns at once, while its callback runs later, when the reward is earned. The
        // course is then saved for 7 days, and the dialog closes on either answer, though the
        // status changes on 's' alone.
        const shown = rewarded.show(() => {
          void model.savecourse(course.id, args.isfree, UNLOCKED_DAYS).then((answer) => {
            if (answer === 's') changed(course, ADDED);
            dialog.close();
          });
        });
        // False means no ad was loaded, so the reward callback will not run. The dialog stays open
        // and the user can try again or buy.
        if (!shown) {
          showSnackBar('Ad not ready yet, please try again.');
          showSnackBar('You must watch the full ad to unlock the course.');
        }
      },
      buyNow: () =>
        void locator
          .get(NavigationService)
          .pushScreen('FreeScreenView', { conCatId: numberOf(course.id), isBundle: 0 }),
    });
  // The boolean goes back to the dialog, which stays open on false. The status is reset before
  // that, so the card is already up to date when the dialog closes.
  const remove = (course: Course) =>
    showRemoveDialog(async () => {
      const removed = (await model.unselectcourse(course.id, args.isfree)) === 's';
      if (removed) changed(course, NOT_ADDED);
      return removed;
    });

  const sections: Section[] = [
    { key: 'free', data: free },
    { key: 'premium', data: premium },
  ];
  // Both lists must be empty for this text. With one of them filled, the sections are drawn, and
  // the premium heading appears even above an empty premium list.
  if (free.length === 0 && premium.length === 0) {
    return <StateText text="NONE" testID="free-course-list-none" />;
  }
  return (
    <SectionList<Course, Section>
      sections={sections}
      keyExtractor={(course, index) => `${String(course.id)}-${index}`}
      renderSectionHeader={({ section }) =>
        section.key === 'premium' ? (
          <Text style={styles.heading}>{'    Premium Courses'}</Text>
        ) : null
      }
      renderItem={({ item, index, section }) => (
        <FreeCourseCard
          key={`${String(item.id)}-${String(statusOf(item))}`}
          course={item}
          testID={`list-${section.key}-${index}`}
          actions={{
            // The section decides whether a course counts as premium, since the course object
            // itself is not asked.
            onTap: (area) => tap(item, section.key === 'premium', area),
            onDelete: () => remove(item),
          }}
        />
      )}
      stickySectionHeadersEnabled={false}
      {...LONG_LIST_PROPS}
      contentContainerStyle={styles.content}
      testID="free-course-sections"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingVertical: 8 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    color: AppColors.darkText,
    marginTop: 16,
    marginBottom: 8,
  },
});
