/*
 * Opens the welcome page against faked backend, network and navigation calls, and checks what it
 * shows, where a card leads and which screen views it logs. Each test changes the default replies
 * first and then shows the page, because the load starts as the page opens. The last group calls
 * `phaseCardLabels` directly and pins the labels on both sides of the 90 % mark, without drawing
 * anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gamigyHomeModelFromJson } from '@/models/gamify/GamigyHomeModel';
import { shownScreen } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';

import { Gamify_Welcome_Page_View } from './Gamify_Welcome_Page_View';
import { phaseCardLabels } from './phaseCard';
import { gamifyFakes, loggedScreens } from './testing/gamifyTestKit';

const { api, navigation, online, screenViews, signIn } = gamifyFakes();

/**
 * Builds a reply with the given phases by way of JSON text, so it passes through the same parser
 * as the fixture.
 */
const dashboard = (phases: object[]) =>
  gamigyHomeModelFromJson(
    JSON.stringify({ content: 'Finish each phase.', strp_gamify_dashboard: phases }),
  );

// The fakes are made once for the whole file, so what one test sets would reach the next.
// `mockReset` also drops replies such as the promise that never settles, and the defaults are then
// set again: online, with the fixture dashboard. `mockClear` empties the screen view log but keeps
// its resolved promise.
beforeEach(async () => {
  navigation.reset();
  screenViews.mockClear();
  online.mockReset().mockResolvedValue(true);
  api.GamifyHome_Api.mockReset().mockResolvedValue(
    gamigyHomeModelFromJson(fixtureText('Gamify/getGamifyDashboard')),
  );
  await signIn();
});

const show = () => showScreen(<Gamify_Welcome_Page_View />);

describe('the gamify welcome page', () => {
  it("asks for the signed-in user's dashboard and shows only the first phase, as Phase 1", async () => {
    await show();
    expect(api.GamifyHome_Api).toHaveBeenCalledWith('48213');
    expect(screen.getByText('Welcome to Gamify')).toBeTruthy();
    expect(screen.getByText('Finish each phase to unlock the next and earn rewards.')).toBeTruthy();
    expect(screen.getByText('Phase 1: Discover')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so this finds a separate "Phase 1"
    // label and not the "Phase 1: Discover" title.
    expect(screen.getByText('Phase 1')).toBeTruthy();
    expect(screen.queryByText('Phase 2: Build')).toBeNull();
    expect(screen.queryByTestId('phase-card-1')).toBeNull();
  });

  // Each row holds the test's name, a change to the default replies, and the test ID that must
  // then be on screen. The loading row uses a promise that never settles, which holds the page in
  // that state.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.GamifyHome_Api.mockReturnValue(new Promise(() => {})),
      'progress-with-icon',
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    ['a failed request', () => api.GamifyHome_Api.mockResolvedValue(null), 'gamify-welcome-retry'],
    [
      'a network error',
      () => api.GamifyHome_Api.mockRejectedValue(new Error('down')),
      'gamify-welcome-retry',
    ],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText('Welcome to Gamify')).toBeNull();
  });

  it('loads again from Try Again after a failed load', async () => {
    // Only the first call gets null; the retry falls through to the fixture reply set in
    // `beforeEach`.
    api.GamifyHome_Api.mockResolvedValueOnce(null);
    await show();
    fireEvent.press(screen.getByTestId('gamify-welcome-retry'));
    // The empty async `act` lets the retry's reply arrive and the page redraw before the checks.
    await act(async () => {});
    expect(api.GamifyHome_Api).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Phase 1: Discover')).toBeTruthy();
  });

  it('shows the heading and text alone when there is no phase', async () => {
    api.GamifyHome_Api.mockResolvedValue(dashboard([]));
    await show();
    expect(screen.getByText('Finish each phase.')).toBeTruthy();
    expect(screen.queryByTestId('phase-card-0')).toBeNull();
  });

  it('opens phase one, and after coming back shows "(ongoing)" without the "Freely available" line', async () => {
    // 89.5 lies just under the 90 % mark, so the phase is unfinished and its flag stays blue
    // before and after the visit.
    api.GamifyHome_Api.mockResolvedValue(dashboard([{ gm_id: 1, status: 0, watch_per: 89.5 }]));
    await show();
    expect(screen.getByText('Freely available')).toBeTruthy();
    expect(screen.queryByText('(ongoing)')).toBeNull();
    expect(screen.getByTestId('phase-flag-bflag')).toBeTruthy();

    fireEvent.press(screen.getByTestId('phase-card-0'));
    expect(shownScreen(navigation.calls[0])).toBe('Gamify_Learning_phase_View');
    // Settling the push stands for the user's return from the phase. The labels change from that
    // alone: the dashboard was still asked for only once.
    await act(async () => navigation.settleLastPush());
    expect(screen.getByText('(ongoing)')).toBeTruthy();
    expect(screen.queryByText('Freely available')).toBeNull();
    expect(api.GamifyHome_Api).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['2', '{"gm_id":2,"status":0,"watch_per":0}'],
    ['1.0', '{"gm_id":1.0,"status":0,"watch_per":0}'],
  ])('a first phase whose id reads %s does not open', async (_id, phase) => {
    // The JSON is written by hand because `JSON.stringify` would turn 1.0 into 1, and the two
    // spellings are told apart here: an id of 1 opens the phase, 1.0 does not.
    api.GamifyHome_Api.mockResolvedValue(
      gamigyHomeModelFromJson(`{"strp_gamify_dashboard":[${phase}]}`),
    );
    await show();
    fireEvent.press(screen.getByTestId('phase-card-0'));
    expect(navigation.calls).toEqual([]);
  });

  it('closes by its back arrow with no result and logs a view at every render', async () => {
    await show();
    const views = loggedScreens(screenViews).length;
    expect(views).toBeGreaterThanOrEqual(2);
    // The set folds repeated views into one, so this checks that no other screen name was logged,
    // however often the page was drawn.
    expect(new Set(loggedScreens(screenViews))).toEqual(new Set(['Gamify_Home']));
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    expect(navigation.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});

describe("a phase card's labels", () => {
  // At exactly 90 the phase is completed and still has its line, as both comparisons include 90.
  // At 95 the line is an empty string, while a visit or a status of 1 gives null. The text '92' is
  // read as a number, and a null share counts as below 90.
  it.each<[string, object, boolean, object]>([
    [
      '89.5 % not started',
      { watch_per: 89.5, status: 0 },
      false,
      { flag: 'bflag', ongoing: false, completed: false, line: 'Freely available' },
    ],
    [
      '89.5 % after a visit',
      { watch_per: 89.5, status: 0 },
      true,
      { flag: 'bflag', ongoing: true, completed: false, line: null },
    ],
    [
      '90 % not visited',
      { watch_per: 90, status: 0 },
      false,
      { flag: 'gflag', ongoing: false, completed: true, line: 'Freely available' },
    ],
    [
      '90 % after a visit',
      { watch_per: 90, status: 0 },
      true,
      { flag: 'gflag', ongoing: false, completed: true, line: null },
    ],
    [
      '95 % not visited',
      { watch_per: 95, status: 0 },
      false,
      { flag: 'gflag', ongoing: false, completed: true, line: '' },
    ],
    [
      'started at 10 %',
      { watch_per: 10, status: 1 },
      false,
      { flag: 'bflag', ongoing: true, completed: false, line: null },
    ],
    [
      'a share given as text',
      { watch_per: '92', status: 1 },
      false,
      { flag: 'gflag', ongoing: false, completed: true, line: null },
    ],
    [
      'no share at all',
      { watch_per: null, status: 0 },
      false,
      { flag: 'bflag', ongoing: false, completed: false, line: 'Freely available' },
    ],
  ])('%s', (_case, phase, back, labels) => {
    // The table types its phases as plain objects, so the cast lets them through to the typed
    // parameter.
    expect(phaseCardLabels(phase as never, back)).toEqual(labels);
  });
});
