/*
 * Tests the intro, the onboarding pages and the welcome screen against a fake navigation service
 * that records calls. The intro is rendered directly, the other two through the app's route table
 * by name. Fake timers drive the carousel and the welcome delay, so time passes when a test
 * advances it. The recorder is shared by all the tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services/navigation_service';
import { appRoutes } from '@/ui/shared/testing/routes';
import { installFake, shownScreen } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import {
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_MOVE_MS,
  IntroScreen,
  SLOGAN,
  TAGLINE,
} from './IntroScreen';
import { ONBOARDING } from './IntroPage';
import { SigninNavigation } from './testing/signinTesting';
import { WELCOME_MS, WELCOME_TEXT } from './WelcomeScreen';

const navigation = new SigninNavigation();
// Installed once while the module loads, before a screen asks the locator for the service.
installFake(NavigationService, navigation.asService());

beforeEach(() => {
  // This outer hook runs before the hooks inside the describe blocks, so the timers that a screen
  // starts on render are already fake ones.
  jest.useFakeTimers();
  navigation.reset();
});

afterEach(() => {
  // Runs under act because a timer may set state. The carousel's interval renews itself, so
  // running all timers would not come to an end; this runs just those now pending.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives the position of the marked dot among its siblings, or -1 when none is marked. Children can
 * also be strings, which have no props, hence the type check.
 */
const currentDot = () =>
  screen
    .getByTestId('intro-dots')
    .children.findIndex(
      (dot) => typeof dot !== 'string' && dot.props.testID === 'intro-dot-current',
    );

describe('intro', () => {
  beforeEach(() =>
    render(
      <KitHarness>
        <IntroScreen />
      </KitHarness>,
    ),
  );

  it('shows the brand, its tagline and slogan, the first picture and three dots', () => {
    expect(screen.getByTestId('brand-logo')).toBeTruthy();
    expect(screen.getByText(TAGLINE)).toBeTruthy();
    expect(screen.getByText(SLOGAN)).toBeTruthy();
    expect(screen.getByTestId('intro-picture-concept')).toBeTruthy();
    expect(screen.getByTestId('intro-dots').children).toHaveLength(3);
    expect(currentDot()).toBe(0);
  });

  it('moves on every 4 seconds, in an endless loop', () => {
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS - 1));
    expect(currentDot()).toBe(0);
    // Allows for the rest of the interval and the whole move, since the dot changes when the move
    // has finished. That brings the clock to 4800.
    act(() => jest.advanceTimersByTime(1 + CAROUSEL_MOVE_MS));
    expect(currentDot()).toBe(1);
    expect(screen.getByTestId('intro-picture-trophy')).toBeTruthy();
    // Steps of one interval reach 8800 and 12800, by which time the second and third moves have
    // ended; the third wraps from picture 2 to 0.
    for (const expected of [2, 0]) {
      act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
      expect(currentDot()).toBe(expected);
    }
    expect(screen.getByTestId('intro-picture-concept')).toBeTruthy();
  });

  it('"Get Started" puts the login screen alone in its place', () => {
    fireEvent.press(screen.getByText('Get Started'));
    // A replaceAll, unlike the push expected from the onboarding pages, means that no intro is
    // left beneath the login screen.
    expect(navigation.kinds).toEqual(['replaceAll']);
    const [call] = navigation.calls;
    expect(shownScreen(call)).toBe('LoginView');
  });

  it('"Get Started" answers a tap beside the button, inside its wider area', () => {
    fireEvent.press(screen.getByTestId('intro-get-started'));
    expect(navigation.kinds).toEqual(['replaceAll']);
  });
});

describe('onboarding pages', () => {
  beforeEach(async () => {
    render(<KitHarness>{appRoutes.generateRoute({ name: 'intropage' }).build()}</KitHarness>);
    // An empty async act lets promises left by the first render settle before the queries run.
    await act(async () => {});
  });

  it('opens on the first page, whose control reads "Next"', () => {
    expect(screen.getByText(ONBOARDING[0].title)).toBeTruthy();
    expect(screen.getByText(ONBOARDING[0].description)).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByTestId('intro-page-indicator').children).toHaveLength(3);
  });

  it('"Next" turns the pages; on the third the control reads "Done"', () => {
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Done')).toBeTruthy();
    // Turning pages must leave the recorder empty; navigation belongs to the tap on "Done".
    expect(navigation.calls).toEqual([]);
  });

  it('"Done" pushes the login screen above the pages', () => {
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.kinds).toEqual(['push']);
    const [call] = navigation.calls;
    expect(shownScreen(call)).toBe('LoginView');
  });

  it('the skip control does nothing', () => {
    fireEvent.press(screen.getByTestId('intro-page-skip'));
    expect(navigation.calls).toEqual([]);
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('welcome', () => {
  it('greets, then pushes the route "login" after 1.5 seconds, staying beneath it', async () => {
    render(<KitHarness>{appRoutes.generateRoute({ name: 'welcomescreen' }).build()}</KitHarness>);
    await act(async () => {});
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText(WELCOME_TEXT)).toBeTruthy();
    // One millisecond short of the delay nothing may be recorded; the next millisecond completes
    // it.
    act(() => jest.advanceTimersByTime(WELCOME_MS - 1));
    expect(navigation.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole list also proves that the route was pushed just once.
    expect(navigation.calls).toEqual([{ kind: 'pushNamed', name: 'login', args: undefined }]);
  });

  it('pushes nothing when it is closed first', async () => {
    const { unmount } = render(
      <KitHarness>{appRoutes.generateRoute({ name: 'welcomescreen' }).build()}</KitHarness>,
    );
    await act(async () => {});
    unmount();
    // The full delay passes after unmounting, so a timer left running would show up as a recorded
    // push.
    act(() => jest.advanceTimersByTime(WELCOME_MS));
    expect(navigation.calls).toEqual([]);
  });
});
