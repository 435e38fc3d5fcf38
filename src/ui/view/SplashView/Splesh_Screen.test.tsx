/*
 * Opens the splash through the app's route table and checks which screen replaces it, then renders
 * the logo animation alone and checks its boxes at chosen moments. Navigation and the API are
 * fakes that record their calls, and the preferences, the connectivity answer and the splash clock
 * are shared state put back around each test. A routing test stores its values first, opens the
 * splash, and then moves the fake clock, because the start reads the stored values long before the
 * delay ends. Time passes in both suites just as far as a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { messaging } from '@/core/platform/firebase';
import { splashClock } from '@/core/splashClock';
import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { installFake, shownScreen, type NavigationCall } from '@/ui/shared/testing/fakes';
import { KitHarness, SCREEN } from '@/ui/shared/testing/KitHarness';
import { appRoutes } from '@/ui/shared/testing/routes';
import { FixtureBackend, SigninNavigation, fixture } from '@/ui/view/login/testing/signinTesting';

import { Splash_Animation } from './Splash_Animation';

const backend = new FixtureBackend();
const navigation = new SigninNavigation();
installFake(NavigationService, navigation.asService());
installFake(Api, backend.api());
installFake(Connectivity, connectivity);

const MEMBER = fixture('Login/LoginUser.json');
const FADE = { transition: 'fade' };
const TRAINER = fixture('Login/LoginUser.trainer.json');
let online: jest.SpyInstance;

beforeEach(async () => {
  // The registration runs as a microtask; only the timers are the test's.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  // The fakes are built once for the module and record calls, so without these resets a test would
  // also count the requests and screens of the one before it.
  backend.reset();
  navigation.reset();
  // The stored values decide the route, so a session left by an earlier test would send the next
  // splash elsewhere.
  await (await getPref()).clear();
  jest.spyOn(messaging, 'getToken').mockResolvedValue('push-token-7');
  online = jest.spyOn(connectivity, 'isOnline').mockResolvedValue(true);
});

// The pending timers are run while the clock is still the fake one; after `useRealTimers` they
// could no longer be reached. A null `startedAt` undoes the value the first-frame test sets, so
// the next splash counts its own time.
afterEach(() => {
  splashClock.startedAt = null;
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call it before `openSplash`: the target screen is already being preloaded when that returns, so
 * later values would come too late for the choice.
 */
async function store(values: Record<string, string>) {
  const prefs = await getPref();
  for (const [key, value] of Object.entries(values)) await prefs.setString(key, value);
}

/**
 * The empty `act` lets waiting promises finish without moving the clock, so the start has run but
 * none of the 3 seconds has passed.
 */
async function openSplash() {
  render(<KitHarness>{appRoutes.generateRoute({ name: 'spleshscreen' }).build()}</KitHarness>);
  await act(async () => {});
}

/** Lets the splash's delay pass and its routing finish. */
async function waitOutDelay() {
  // The first step fires the delay's timer, and the two empty ones let the promise chain behind it
  // finish, up to the recorded navigation and registration.
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => {});
  await act(async () => {});
}

/** The screen the splash put alone on the stack. */
function onlyReplacement(): NavigationCall | undefined {
  // Comparing the whole list also fails on a second navigation, which makes the first call the
  // sole one to return.
  expect(navigation.kinds).toEqual(['replaceAll']);
  return navigation.calls[0];
}

/**
 * A request without `obj` reads as an empty object, so it shows up as a failed comparison and not
 * as a parse error.
 */
const registrations = () =>
  backend
    .to('Affiliate/UpdateFcmNotification')
    .map((request) => JSON.parse(request.fields.obj ?? '{}'));

describe('splash routing', () => {
  it('with nothing stored fetches the token and, after 3 seconds, opens the intro alone', async () => {
    await openSplash();
    expect(screen.getByTestId('splesh-screen')).toBeTruthy();
    expect(backend.to('Bypass/GetjwtToken')).toHaveLength(1);
    // The intro's code is fetched while the splash shows.
    expect(navigation.preloaded).toEqual(['IntroScreen']);
    // One millisecond short of the delay nothing may have been navigated yet.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.calls).toEqual([]);
    await waitOutDelay();
    expect(onlyReplacement()).toMatchObject({ screen: 'IntroScreen', transition: FADE });
    expect(registrations()).toEqual([]);
  });

  it('counts its 3 seconds from its first frame, not from when start-up had run', async () => {
    // The fake clock also holds `Date.now()` still, so the splash sees exactly 1,200 ms as spent.
    // That leaves 3,000 - 1,200 = 1,800 ms: nothing at 1,799, the intro one millisecond later.
    splashClock.startedAt = Date.now() - 1200;
    await openSplash();
    act(() => jest.advanceTimersByTime(1799));
    expect(navigation.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownScreen(onlyReplacement())).toBe('IntroScreen');
  });

  it('with a free-user key opens the free-user shell', async () => {
    await store({ [PrefKeys.freeUserLogin]: 'FU20931' });
    await openSplash();
    expect(navigation.preloaded).toEqual(['FreeUserBottomNavigationBar']);
    await waitOutDelay();
    expect(onlyReplacement()).toMatchObject({
      screen: 'FreeUserBottomNavigationBar',
      transition: FADE,
    });
  });

  it('with a session and a free-user key takes the session route and registers the push token', async () => {
    await store({ [PrefKeys.data]: MEMBER, [PrefKeys.freeUserLogin]: 'FU20931' });
    await openSplash();
    await waitOutDelay();
    expect(shownScreen(onlyReplacement())).toBe('GuidedTourHome');
    // The ids come from the stored session, and `device_id` is the text 'null', not a JSON null.
    expect(registrations()).toEqual([
      {
        req: 'insertupdatefcm',
        created_by: 'QV48213',
        user_id: '48213',
        device_id: 'null',
        registration_id: 'push-token-7',
      },
    ]);
    // The preferences were cleared before the test, so this mark was written by the splash's own
    // run.
    expect((await getPref()).getString(PrefKeys.loggedIn)).toBe('LoggedIN');
  });

  it('sends a trainer to the trainer home, still registering the push token', async () => {
    await store({ [PrefKeys.data]: TRAINER });
    await openSplash();
    expect(navigation.preloaded).toEqual(['HomeNavigactionsaleTraining']);
    await waitOutDelay();
    expect(onlyReplacement()).toMatchObject({
      screen: 'HomeNavigactionsaleTraining',
      transition: FADE,
    });
    expect(registrations()).toEqual([
      expect.objectContaining({ user_id: '51720', created_by: 'TR51720' }),
    ]);
  });

  it.each([
    ['missing', null],
    ['0', 0],
    ['2', 2],
  ])('sends a session whose isTrainer is %s to the member home', async (_case, isTrainer) => {
    const session = { ...JSON.parse(MEMBER), isTrainer };
    // A null in the table means "no such key". It is deleted because `JSON.stringify` would
    // otherwise store an explicit null, which is a different case.
    if (isTrainer === null) delete session.isTrainer;
    await store({ [PrefKeys.data]: JSON.stringify(session) });
    await openSplash();
    await waitOutDelay();
    expect(shownScreen(onlyReplacement())).toBe('GuidedTourHome');
  });

  it('hands the member home the terms title, the terms address and the stored policy text', async () => {
    await store({ [PrefKeys.data]: MEMBER, [PrefKeys.isPolicyAccepted]: '0' });
    await openSplash();
    await waitOutDelay();
    // `toEqual` compares the whole call, so a transition on this route would fail here, unlike the
    // fade the other routes carry. The policy value stays the text '0'.
    expect(onlyReplacement()).toEqual({
      kind: 'replaceAll',
      screen: 'GuidedTourHome',
      args: {
        termsAndConditionTile: 'Terms and Conditions',
        termsAndConditionUrl: 'http://dev-backend.invalid/site/Zet/terms',
        is_policy_acpt: '0',
      },
    });
  });

  it('offline with a session shows "No Internet" with "Try Again", which retries the route', async () => {
    await store({ [PrefKeys.data]: MEMBER });
    online.mockResolvedValue(false);
    await openSplash();
    await waitOutDelay();
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Slow or no Internet connections.')).toBeTruthy();
    expect(screen.getByText('Please check your network setting')).toBeTruthy();
    expect(registrations()).toEqual([]);

    // The first retry is still offline: it must leave the button in place and navigate nowhere, so
    // that the user can press again.
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('splash-try-again')).toBeTruthy();

    // No timer is advanced after this press, so the retry has to route at once and not wait the 3
    // seconds again. The single registration shows that the two offline attempts sent none.
    online.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    await act(async () => {});
    expect(shownScreen(onlyReplacement())).toBe('GuidedTourHome');
    expect(registrations()).toHaveLength(1);
  });

  it('treats a stored session that no longer reads as signed out', async () => {
    // The text lacks its closing brace, so it cannot be parsed as JSON.
    await store({ [PrefKeys.data]: '{"id":"not a number"' });
    await openSplash();
    await waitOutDelay();
    expect(shownScreen(onlyReplacement())).toBe('IntroScreen');
  });
});

describe('splash animation', () => {
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // The file's own `beforeEach` runs before this one, so the animation sets its timers on the fake
  // clock.
  beforeEach(() => {
    render(
      <KitHarness>
        <Splash_Animation />
      </KitHarness>,
    );
  });

  it('starts as the orange page with two 20 × 20 boxes, the circle transparent, no logo', () => {
    act(() => jest.advanceTimersByTime(399));
    expect(styleOf('splash-spacer')).toMatchObject({ width: 20, height: 20 });
    expect(styleOf('splash-circle')).toMatchObject({ width: 20, height: 20 });
    expect(styleOf('splash-circle-fill')).toMatchObject({ backgroundColor: 'transparent' });
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('turns the circle white at 400 ms and shows the logo only from 1,700 ms', () => {
    act(() => jest.advanceTimersByTime(400));
    expect(styleOf('splash-circle-fill')).toMatchObject({ backgroundColor: '#FFFFFF' });
    // 400 + 1,299 = 1,699 ms, the last moment without the logo; the next millisecond reaches its
    // step.
    act(() => jest.advanceTimersByTime(1299));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
  });

  it('ends with the spacer at half the screen and the circle box 200 wide and 100 high', () => {
    // Each step starts its animation once the step has rendered.
    act(() => jest.advanceTimersByTime(400));
    // 400 + 900 = 1,300 ms, where the circle starts to widen. The 5,000 ms that follow outlast
    // both the spacer's 2,500 ms and the circle's 2,000 ms.
    act(() => jest.advanceTimersByTime(900));
    act(() => jest.advanceTimersByTime(5000));
    expect(styleOf('splash-spacer').height).toBeCloseTo(SCREEN.height * 0.5);
    // The box ends twice as wide as high, while the white fill takes the box's height for both
    // sides and so stays round.
    expect(styleOf('splash-circle')).toMatchObject({ width: 200, height: 100 });
    expect(styleOf('splash-circle-fill')).toMatchObject({ width: 100, height: 100 });
  });
});
