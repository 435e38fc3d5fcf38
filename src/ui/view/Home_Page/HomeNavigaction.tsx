/*
 * Holds the signed-in member's shell: a top bar, four tab bodies and a floating bottom bar. The
 * selected index decides what is shown, while the visited set decides what is mounted, so a tab is
 * built on its first visit and afterwards merely hidden. TABS, the tabs array and MY_COURSES are
 * tied together by position and must keep the same order. Arrival work, such as the push topic,
 * the opening message and the terms dialog, runs once beside the rendering, and its failures are
 * logged without disturbing the shell.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { DataBase_Helper } from '@/core/Database_Helper/DatabaseHelper';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import type { ScreenProps } from '@/core/navigation/screens';
import { Api } from '@/core/services/api';
import { named_RoutingThrough_Push } from '@/core/services/FireBase_Services';
import { NavigationService } from '@/core/services/navigation_service';
import { PushTopics } from '@/core/services/pushTopics';
import type { FreeCourses } from '@/models/freeCourse/FreeCourseModel';
import { readStoredSession } from '@/models/login/LoginModel';
import { BackArea } from '@/ui/shared/backPress';
import { Dialogs } from '@/ui/shared/dialogs';
import { useKeyboardHeight } from '@/ui/shared/overlay/useKeyboardHeight';
import { Profileview } from '@/ui/view/account/Profileview';
import { MyCourses } from '@/ui/view/mycourse/MyCourses';
import { GlobalSearch_Page_View } from '@/ui/view/search/GlobalSearch_Page_View';
import { showExitPopup } from '@/ui/widgets/appExitPopUp';
import { GuidedTourHost, useTourStep } from '@/ui/widgets/GuidedTourHost';

import { HomeScreen_View } from './HomeScreen_View';
import { ShellAppBar } from './ShellAppBar';

export interface HomeNavigactionArgs {
  termsAndConditionTile?: string | null;
  termsAndConditionUrl?: string | null;
  /** "0" while the member has not accepted the terms. */
  is_policy_acpt?: string | null;
}

const SELECTED = '#FB9649';
const UNSELECTED = '#848484';
/**
 * Position of My Courses in TABS; choosing that index is what triggers the fetch of added courses,
 * so it must move if the tabs are reordered.
 */
const MY_COURSES = 2;

/**
 * appBar says whether the shared top bar shows above the tab: it does for Home and Profile, and is
 * hidden for Search and My Courses.
 */
const TABS = [
  { label: 'Home', icon: 'home-outline', appBar: true },
  { label: 'Search', icon: 'search-outline', appBar: false },
  { label: 'My Courses', icon: 'book-outline', appBar: false },
  { label: 'Profile', icon: 'person-circle-outline', appBar: true },
] as const;

// Memoised, so that a tab switch redraws no tab's content.
const HomeTab = memo(function HomeTab() {
  return <HomeScreen_View userType="paid" />;
});
/**
 * The wrapping is done at module level because a memo made during render would be a new component
 * type each time, and React would remount the tab and lose its state.
 */
const SearchTab = memo(GlobalSearch_Page_View);
const ProfileTab = memo(Profileview);
/**
 * Takes the added courses as a prop, so it redraws when that list is replaced but not when the
 * selected tab changes.
 */
const MyCoursesTab = memo(MyCourses);

/** The member's added free courses, for the My Courses tab; null when they did not come. */
async function fetchAddedFreeCourses(): Promise<FreeCourses[] | null> {
  const session = readStoredSession((await getPref()).getString(PrefKeys.data));
  // Without a stored session or an email there is nobody to ask for, so no request is sent.
  if (!session?.User_email) return null;
  try {
    return (await locator.get(Api).getAddedFreeCourseListData(session.User_email)).freeCourses;
  } catch (error) {
    logger.debug('Added free courses not loaded', error);
    // Null tells the caller to keep the list it has; an empty array would instead replace it with
    // no courses.
    return null;
  }
}

/** The message that opened the app, routed as a message opened while it runs would be. */
async function routeInitialMessage(): Promise<void> {
  try {
    const message = await messaging.getInitialMessage();
    const mobClass = message?.data.mob_class;
    // A launch without a message, or with one that names no mob_class, routes nowhere. A missing
    // url is passed on as empty text.
    if (mobClass) await named_RoutingThrough_Push(mobClass, { arg: message.data.url ?? '' });
  } catch (error) {
    logger.debug('Initial message not read', error);
  }
}

/** What a member's arrival sets going, once per shell. */
function useArrival(args: HomeNavigactionArgs | undefined): void {
  // The effect depends on args and would run again if a new object came in. The ref survives
  // renders, so the arrival work still happens once for this mounted shell.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The home's first view needs no cart: its database (and the SQLite engine with it) opens
    // once the arrival's first rendering and animations are over.
    InteractionManager.runAfterInteractions(() =>
      DataBase_Helper.initializeCartDatabase().catch((error: unknown) =>
        logger.debug('Cart not opened', error),
      ),
    );
    messaging
      .subscribeToTopic(PushTopics.registered)
      .catch((error: unknown) => logger.debug('Topic not subscribed', error));
    // Not awaited, so the terms check below does not wait for the message; the function catches
    // its own errors.
    void routeInitialMessage();
    const title = args?.termsAndConditionTile;
    const url = args?.termsAndConditionUrl;
    // The dialog needs the exact text "0" plus a non-empty title and url. With "1", null or no
    // arguments at all nothing is shown.
    if (args?.is_policy_acpt === '0' && title && url) Dialogs.firstdialog(title, url);
  }, [args]);
}

/** The member home's one step of the guided tour. */
export const HOME_TOUR_STEP = 'member-home';

/** The member home as the splash opens it: inside the guided-tour host its step registers with. */
export function GuidedTourHome({ arguments: args }: ScreenProps<HomeNavigactionArgs | undefined>) {
  return (
    <GuidedTourHost>
      <HomeNavigaction arguments={args} />
    </GuidedTourHost>
  );
}

/** The signed-in member's home: four tabs under one bottom bar, each kept once visited. */
export function HomeNavigaction({ arguments: args }: ScreenProps<HomeNavigactionArgs | undefined>) {
  const [selected, setSelected] = useState(0);
  // A tab mounts on its first visit and stays: the home alone loads on arrival.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [added, setAdded] = useState<readonly FreeCourses[] | undefined>(undefined);
  const keyboardOpen = useKeyboardHeight() > 0;
  useArrival(args);
  useTourStep(HOME_TOUR_STEP);
  // Selecting and mounting are separate: starting from {0}, choosing 2 gives {0, 2}, and choosing
  // 2 again returns the same set, so that update changes nothing. A changed set is a copy, because
  // React compares by identity and would miss an addition made in place.
  const choose = (index: number) => {
    setSelected(index);
    setVisited((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
    // Runs on each press of My Courses, even when it is already open, so the list is refreshed on
    // return visits.
    if (index === MY_COURSES)
      void fetchAddedFreeCourses().then((list) => {
        // A failed fetch gives null and leaves the earlier list in place; before the first success
        // it stays undefined.
        if (list) setAdded(list);
      });
  };
  // Back from another tab returns to Home, which is always in the visited set. Back on Home asks
  // first and pops the shell once the member agrees.
  const shellBack = () => {
    if (selected !== 0) setSelected(0);
    else
      void showExitPopup('paiduser', null, false).then((leave) => {
        if (leave) locator.get(NavigationService).pop();
      });
    // Returned at once in both cases, before the exit popup has been answered, so the answer
    // cannot change the result.
    return true;
  };
  // Creating these elements mounts nothing; an unvisited one is swapped for null below. Their
  // order has to follow TABS, whose labels serve as the keys of the bodies.
  const tabs = [
    <HomeTab key="home" />,
    <SearchTab key="search" />,
    <MyCoursesTab key="my" addedFreeCourses={added} />,
    <ProfileTab key="profile" />,
  ];
  // The top bar and the visited tabs are hidden by style and not removed, so their state survives
  // a switch. The bottom bar is taken out while the keyboard is open, as it is pinned to the
  // bottom edge.
  return (
    <View style={styles.page} testID="member-shell">
      <View style={!TABS[selected].appBar && styles.hidden}>
        <ShellAppBar />
      </View>
      <BackArea onBack={shellBack}>
        {tabs.map((tab, index) => (
          <View
            key={TABS[index].label}
            style={[styles.tab, index !== selected && styles.hidden]}
            testID={`member-tab-body-${index}`}
          >
            {visited.has(index) ? tab : null}
          </View>
        ))}
      </BackArea>
      {keyboardOpen ? null : <BottomBar selected={selected} onChoose={choose} />}
    </View>
  );
}

function BottomBar({ selected, onChoose }: { selected: number; onChoose: (i: number) => void }) {
  return (
    <View style={styles.bar} testID="member-bottom-bar">
      {TABS.map((tab, index) => {
        const colour = index === selected ? SELECTED : UNSELECTED;
        return (
          <Pressable
            key={tab.label}
            style={styles.item}
            onPress={() => onChoose(index)}
            testID={`member-tab-${tab.label}`}
          >
            <Ionicons name={tab.icon} size={22} color={colour} />
            <Text style={[styles.label, { color: colour }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and so takes no space from the tabs: it floats over their lower
 * edge, and scrolling content needs its own room at the end to clear it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingVertical: 8,
    boxShadow: [{ color: 'rgba(0,0,0,0.15)', blurRadius: 8, offsetX: 0, offsetY: 2 }],
  },
  item: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, fontWeight: '600' },
});
