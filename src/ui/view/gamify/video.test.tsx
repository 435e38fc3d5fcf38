/*
 * Draws the phase video widget over a fake player and a fake clock, then reads what reached the
 * backend fake as watch reports. A test opens the widget, gives the player a length with `ready`,
 * moves the clock with `wait`, and checks the recorded calls or the player's own state. The player
 * list and the report mock are shared, so both are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { gamifyLearningAllDataModelFromJson } from '@/models/gamify/GamifyLearningAllDataModel';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';

import { Gamify_Video_Widget } from './Gamify_Video_Widget';
import { gamifyFakes } from './testing/gamifyTestKit';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name only outside variables that
 * start with "mock". The getter puts off reading `mockVideo` until the widget asks for the player,
 * by which time the constant is set.
 */
const mockVideo = fakeVideoPlayer();
jest.mock('@/core/platform/videoPlayer', () => ({
  get videoPlayer() {
    return mockVideo.port;
  },
}));

const { api, signIn } = gamifyFakes();
const category = gamifyLearningAllDataModelFromJson(fixtureText('Gamify/getGamifyPhaseOneData'))
  .data[1];

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptying the array in place keeps the one the fake player fills, so `player()` finds this
  // test's player at index 0.
  mockVideo.players.length = 0;
  api.postvideotime.mockReset().mockResolvedValue(null);
  await signIn();
});

afterEach(() => jest.useRealTimers());

const show = () =>
  showScreen(<Gamify_Video_Widget address="lesson.mp4" category={category} lessonIndex={1} />);
const player = () => mockVideo.players[0];
/** Moves the clock by `seconds` and lets the reports that fell due go out. */
const wait = (seconds: number) => act(async () => jest.advanceTimersByTimeAsync(seconds * 1000));
/** The watch times reported so far, in order. */
const reported = () => api.postvideotime.mock.calls.map((call) => call[5]);

describe('the phase video', () => {
  it('reports a paused lesson at 2 s, then every 20 s from 40 s, with the lesson and phase ids', async () => {
    await show();
    await act(async () => player().ready(600));
    await wait(2);
    expect(api.postvideotime.mock.calls).toEqual([
      ['AshaRao', '48213', '304', 'GF', '1', 0, '1', 600, '0.0'],
    ]);
    // 2 + 37 = 39 s, one second short of the next report; the following second brings it. The last
    // 40 s run to 80 s and add the reports at 60 s and 80 s.
    await wait(37);
    expect(reported()).toEqual([0]);
    await wait(1);
    expect(reported()).toEqual([0, 0]);
    await wait(40);
    expect(reported()).toEqual([0, 0, 0, 0]);
  });

  it('a video standing at its end is reported twice at each tick and once more 20 s later', async () => {
    await show();
    await act(async () => player().ready(95.6));
    await wait(2);
    act(() => player().seekTo(95.6));
    // Drops the report sent at 2 s but keeps the mock's resolved reply, so the counts below start
    // at the 20 s tick.
    api.postvideotime.mockClear();
    await wait(18);
    expect(reported()).toEqual([95, 95]);
    await wait(20);
    // The tick at 40 s adds two reports, and the one armed at 20 s falls due with them: 2 + 2 + 1
    // = 5. The position 95.6 goes out as the whole second 95.
    expect(reported()).toEqual([95, 95, 95, 95, 95]);
  });

  it('keeps its spinner when the player cannot start', async () => {
    await show();
    await act(async () => player().fail());
    expect(screen.getByTestId('phase-video-spinner')).toBeTruthy();
    expect(screen.queryByTestId('phase-video-play-pause')).toBeNull();
  });

  it('sends nothing while the player does not know the length', async () => {
    await show();
    await wait(100);
    expect(api.postvideotime).not.toHaveBeenCalled();
  });

  it('once gone, releases its player; the report already armed still goes out, no tick after', async () => {
    const view = await show();
    await act(async () => player().ready(600));
    act(() => player().seekTo(31));
    await wait(20);
    // The tick at 20 s has armed a report for 40 s.
    api.postvideotime.mockClear();
    view.unmount();
    expect(player().released).toBe(true);
    expect(player().pauses).toBeGreaterThan(0);
    await wait(20);
    expect(reported()).toEqual([31]);
    await wait(60);
    expect(reported()).toEqual([31]);
  });

  it('a double tap on the left at 0:05 goes back to the start and shows its hint for a second', async () => {
    await show();
    await act(async () => player().ready(600));
    act(() => player().seekTo(5));
    const hint = () => screen.queryByText('- -10 Sec.');
    expect(hint()).toBeNull();
    fireEvent.press(screen.getByTestId('phase-video-skip-back'));
    // The clock does not move between the two presses, so they count as one double tap. From 5 s,
    // ten seconds back would be -5, and the position stops at 0.
    fireEvent.press(screen.getByTestId('phase-video-skip-back'));
    expect(player().status().position).toBe(0);
    expect(hint()).toBeTruthy();
    await wait(1);
    expect(hint()).toBeNull();
  });

  it('a double tap on the right goes 10 s on', async () => {
    await show();
    await act(async () => player().ready(600));
    act(() => player().seekTo(30));
    fireEvent.press(screen.getByTestId('phase-video-skip-forward'));
    fireEvent.press(screen.getByTestId('phase-video-skip-forward'));
    expect(player().status().position).toBe(40);
  });
});
