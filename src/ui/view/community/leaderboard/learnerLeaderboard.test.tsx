/*
 * Checks the learner leaderboard screen and the watch time text its rows are written with. Before
 * each test the community fakes are reset and the analytics call is spied on; a test then decides
 * what getAffiliateLearnerData answers, draws the screen through show and looks at what appears by
 * test id. The order matters, because the screen asks for its rows as it is drawn, so an answer
 * set later would miss the first load. The last table calls watchTimeText directly, without a
 * screen.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/core/platform/firebase';
import { LearnerLeaderboardData } from '@/models/community/LearnerLeaderboardData';
import { JsonReal, type JsonObject } from '@/models/json/Json';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes } from '../testing/communityFakes';
import { watchTimeText } from './leaderboardRules';
import { Learner_LeaderBoard_View } from './Learner_LeaderBoard_View';

const fakes = communityFakes('getAffiliateLearnerData');
const { api, online, navigation } = fakes;
let logEvent: jest.SpyInstance;
beforeEach(async () => {
  await fakes.reset();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
});
// Puts the real logEvent back, so the spy of one test doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through fromJson like a backend row; keys are spread last, so they win over the defaults
 * above them.
 */
const learner = (name: string, minutes: number, keys: JsonObject = {}) =>
  LearnerLeaderboardData.fromJson({
    watch_per: 1,
    name,
    profile_img: '',
    total_watch_minutes: minutes,
    ...keys,
  });
/**
 * Five rows with 200, 160, 120, 80 and 40 minutes, enough to have two ranks past the three medals.
 */
const FIVE = () =>
  ['ASHA RAO', 'ravi kumar', 'Meera', 'Dev', 'Noor'].map((name, index) =>
    learner(name, 200 - index * 40),
  );
const show = () => showScreen(<Learner_LeaderBoard_View />);
/**
 * The background a row ends up with: nested style arrays are flattened and the last colour set
 * wins, as React Native itself resolves them. Null entries are passed over, and a row without any
 * colour gives undefined.
 */
const background = (rank: number) =>
  [screen.getByTestId(`learner-leader-${rank}`).props.style]
    .flat(3)
    .reduce(
      (colour: unknown, style: { backgroundColor?: string } | null) =>
        style?.backgroundColor ?? colour,
      undefined,
    );

describe('the learner leaderboard', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getAffiliateLearnerData.mockReturnValue(never()),
      'learner-leaderboard-loading',
    ],
    [
      'no rows',
      () => api.getAffiliateLearnerData.mockResolvedValue([]),
      'learner-leaderboard-empty',
    ],
    [
      'a refused request as no rows',
      () => api.getAffiliateLearnerData.mockResolvedValue(null),
      'learner-leaderboard-empty',
    ],
    [
      'a request without reply as an error',
      () => api.getAffiliateLearnerData.mockRejectedValue(new Error('offline')),
      'learner-leaderboard-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error view', async () => {
    // The first call fails and later ones answer, so row 5 can only come from the load that the
    // retry press starts.
    api.getAffiliateLearnerData
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(FIVE());
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('learner-leaderboard-error-retry')));
    expect(screen.getByTestId('learner-leader-5')).toBeTruthy();
  });

  it('marks the first three with medals, the rest by rank, and only the first in blue', async () => {
    api.getAffiliateLearnerData.mockResolvedValue(FIVE());
    await show();
    // queryByTestId gives null for a missing medal, so a list without null means all three are
    // there.
    expect(
      [1, 2, 3].map((rank) => screen.queryByTestId(`learner-leader-${rank}-medal`)),
    ).not.toContain(null);
    expect(screen.queryByTestId('learner-leader-4-medal')).toBeNull();
    // By default the text matcher trims and collapses spaces; handing the text back unchanged lets
    // the spaces around "#4" count.
    expect(screen.getByText('  #4 ', { normalizer: (text) => text })).toBeTruthy();
    expect([1, 2, 3, 4, 5].map(background).filter((colour) => colour === '#1E6FD9')).toHaveLength(
      1,
    );
    expect(background(1)).toBe('#1E6FD9');
  });

  it('writes a name in capitals with only its first letter upper', async () => {
    api.getAffiliateLearnerData.mockResolvedValue(FIVE());
    await show();
    expect(screen.getByTestId('learner-leader-1')).toHaveTextContent(/^Asha rao/);
    expect(screen.getByTestId('learner-leader-2')).toHaveTextContent(/^Ravi kumar/);
  });

  it('logs an answered call, with rows or without', async () => {
    api.getAffiliateLearnerData.mockResolvedValue(null);
    await show();
    expect(logEvent).toHaveBeenCalledWith('api_call_success', { endpoint: 'login', status: '200' });
  });

  it('closes with its back arrow', async () => {
    api.getAffiliateLearnerData.mockResolvedValue([]);
    await show();
    fireEvent.press(screen.getByTestId('learner-leaderboard-back'));
    expect(navigation.calls).toEqual([expect.objectContaining({ kind: 'pop' })]);
  });
});

describe('the watch time', () => {
  // The hour rows sit around the rounding edges: 89 / 60 is 1.48 and gives 1, 90 / 60 is 1.5 and
  // gives 2, 150 / 60 is 2.5 and gives 3. Sixty itself still reads in minutes, and a JsonReal
  // keeps its decimal.
  it.each<[unknown, string]>([
    [45, '45 Minutes'],
    [60, '60 Minutes'],
    [new JsonReal(45), '45.0 Minutes'],
    [61, '1 Hours'],
    [89, '1 Hours'],
    [90, '2 Hours'],
    [150, '3 Hours'],
    [null, ''],
  ])('of %p reads %j', (minutes, shown) => expect(watchTimeText(minutes)).toBe(shown));
});
