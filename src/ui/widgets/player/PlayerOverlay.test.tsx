/*
 * Drives PlayerOverlay through its test ids on top of a fake video player, then reads the outcome
 * from the fake's status, the rendered tree and the mocked orientation calls. The show helper
 * builds a new player and mounts the overlay with the options a test needs. Timers are fake during
 * each test, so time passes only when a test advances it, and whatever is still on the shared
 * overlay stack is dismissed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { orientation } from '@/core/platform/orientation';
import { fakeVideoPlayer } from '@/core/platform/videoPlayer/testing/fakePlayer';
import { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { PlayerOverlay } from './PlayerOverlay';

// Jest hoists this above the imports, so the overlay gets these functions too. They return
// resolved promises, so a caller may await or chain them.
jest.mock('@/core/platform/orientation', () => ({
  orientation: {
    lockPortraitUp: jest.fn(() => Promise.resolve()),
    lockLandscape: jest.fn(() => Promise.resolve()),
    allowAll: jest.fn(() => Promise.resolve()),
  },
}));
// KeepScreenOn calls this hook when it renders; the stub keeps the tests away from the real wake
// lock.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

/**
 * Index 0 is 360 and index 1 is 720; the tests choose by index, not by quality.
 */
const renditions = [360, 720].map((quality) => new VideoQalityUrl(quality, `${quality}.mp4`, 0, 0));

/**
 * The defaults describe a player with renditions that neither turns after full screen nor leaves
 * its menu open; each test changes only what it is about.
 */
async function show(withResolution = true, rotatesAfterFullscreen = false, leavesMenu = false) {
  const { port, players } = fakeVideoPlayer();
  const media = port.createPlayer('lesson.mp4');
  // Read after createPlayer, which is what puts the fake in the list.
  const fake = players[0];
  // Sets the length to 120 seconds, the end that the forward skip is held to.
  fake.ready(120);
  const choose = jest.fn();
  const view = await showScreen(
    <PlayerOverlay
      media={media}
      port={port}
      resolution={withResolution ? { renditions, chosen: 0, choose } : undefined}
      rotatesAfterFullscreen={rotatesAfterFullscreen}
      landscapeLeavesMenuOpen={leavesMenu}
      testID="player"
    />,
  );
  return { fake, choose, view };
}

/**
 * Stands for the system back button, which reaches a modal as a close request. The lookup throws
 * unless exactly one Modal is in the tree.
 */
function pressBack() {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}

/**
 * The entry exists only while the menu is open, so the options button has to be pressed first.
 */
function pressPortraitView() {
  fireEvent.press(screen.getByTestId('player-options'));
  fireEvent.press(screen.getByTestId('player-menu-Portrait View'));
}

/**
 * Lists the entries in the order they are drawn, or an empty list when the menu is closed. The
 * anchored pattern leaves out the menu's own id, player-options-menu.
 */
const menuEntries = () =>
  screen.queryAllByTestId(/^player-menu-/).map((entry) => entry.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations, so the mocks still return
  // promises and the call counts start at zero.
  jest.mocked(orientation.lockLandscape).mockClear();
  jest.mocked(orientation.lockPortraitUp).mockClear();
  jest.mocked(orientation.allowAll).mockClear();
});
afterEach(() => {
  // The stack is a module-level object and would carry an open sheet into the next test.
  // Dismissing can update mounted views, hence act.
  act(() => overlays.dismissAll());
  jest.useRealTimers();
});

describe('the player overlay', () => {
  it('plays and pauses, and shows a spinner only while the player buffers', async () => {
    const { fake } = await show();
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(fake.status().playing).toBe(true);
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    // The fake notifies the mounted overlay, so the change is wrapped in act to have the new
    // render in place before the next query.
    act(() => fake.set({ buffering: true }));
    expect(screen.getByTestId('player-buffering')).toBeTruthy();
    act(() => fake.set({ buffering: false }));
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(fake.status().playing).toBe(false);
  });

  it('draws the whole picture and keeps its bar unless told to hide it', async () => {
    const { fake } = await show();
    // A full minute without a touch would set off a hiding timer if one were running.
    act(() => jest.advanceTimersByTime(60_000));
    expect(fake.drawnFit).toBe('contain');
    expect(screen.getByTestId('player-play-pause')).toBeTruthy();
    expect(screen.queryByTestId('player-reveal')).toBeNull();
  });

  it.each([
    ['back, not before the start', 'player-skip-back', 4, 0, '- -10 Sec.'],
    ['on, not past the end', 'player-skip-forward', 115, 120, ' ++ 10 Sec.'],
  ])('skips 10 seconds %s on a double tap, its hint shown for a second', async (...row) => {
    // The first cell only fills the test's title, so it is skipped here.
    const [, zone, from, to, hint] = row;
    const { fake } = await show();
    act(() => fake.seekTo(from));
    fireEvent.press(screen.getByTestId(zone));
    // A single tap must not move the video. The second one follows with no time advanced, so the
    // two count as a double tap.
    expect(fake.status().position).toBe(from);
    fireEvent.press(screen.getByTestId(zone));
    // The skip is clamped at both ends: 4 - 10 would be -6 and gives 0, 115 + 10 would be 125 and
    // gives 120.
    expect(fake.status().position).toBe(to);
    expect(screen.getByText(hint)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('offers the quality sheet in portrait, and a choice reaches the player', async () => {
    const { choose } = await show();
    fireEvent.press(screen.getByTestId('player-options'));
    expect(menuEntries()).toEqual([
      'player-menu-Portrait View',
      'player-menu-Landscape View',
      'player-menu-Video Resolution',
    ]);
    fireEvent.press(screen.getByTestId('player-menu-Video Resolution'));
    // Opening the quality sheet closes the menu, so the two are not shown together.
    expect(screen.queryByTestId('player-options-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('resolution-1'));
    expect(choose).toHaveBeenCalledWith(1);
  });

  it('has no "Video Resolution" without renditions', async () => {
    await show(false);
    fireEvent.press(screen.getByTestId('player-options'));
    expect(menuEntries()).not.toContain('player-menu-Video Resolution');
  });

  it('goes full screen in landscape with zoom and no skips, and back to portrait-up', async () => {
    await show();
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('player-menu-Landscape View'));
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('player-fullscreen')).toBeTruthy();
    expect(screen.getByTestId('player-zoom')).toBeTruthy();
    // The skip zones belong to the portrait view only; they are back once full screen ends.
    expect(screen.queryByTestId('player-skip-back')).toBeNull();

    fireEvent.press(screen.getByTestId('player-options'));
    expect(menuEntries()).not.toContain('player-menu-Video Resolution');
    fireEvent.press(screen.getByTestId('player-menu-Portrait View'));
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('player-zoom')).toBeNull();
    expect(screen.getByTestId('player-skip-back')).toBeTruthy();
  });

  // Each row holds the title, the rotatesAfterFullscreen flag, the way out and the one orientation
  // call expected. The last row sets the flag as well, to show that Portrait View takes precedence
  // over it.
  it.each<[string, boolean, () => void, 'lockPortraitUp' | 'allowAll']>([
    ['the back button, on a player that keeps portrait', false, pressBack, 'lockPortraitUp'],
    ['the back button, on a player that turns afterwards', true, pressBack, 'allowAll'],
    ['Portrait View, whatever the player', true, pressPortraitView, 'lockPortraitUp'],
  ])('leaves full screen by %s', async (_, rotates, leave, expected) => {
    await show(true, rotates);
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('player-menu-Landscape View'));
    leave();
    expect(screen.queryByTestId('player-zoom')).toBeNull();
    expect(orientation[expected]).toHaveBeenCalledTimes(1);
    // The other call is checked for absence, since a second call after the expected one would
    // change the final orientation.
    const other = expected === 'allowAll' ? 'lockPortraitUp' : 'allowAll';
    expect(orientation[other]).not.toHaveBeenCalled();
  });

  // Each row holds the title, the landscapeLeavesMenuOpen flag, the way out and whether the menu
  // shows afterwards.
  it.each<[string, boolean, () => void, boolean]>([
    ['leaves the menu open under full screen, seen again after Back', true, pressBack, true],
    [
      'leaves the menu open, and Portrait View closes it with full screen',
      true,
      pressPortraitView,
      false,
    ],
    ['closes the menu when the player does not leave it', false, pressBack, false],
  ])('Landscape View %s', async (_, leavesMenu, leave, menuAfter) => {
    await show(true, false, leavesMenu);
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('player-menu-Landscape View'));
    // Full screen starts with its own menu closed.
    expect(screen.queryByTestId('player-options-menu')).toBeNull();
    leave();
    expect(screen.queryByTestId('player-zoom')).toBeNull();
    expect(screen.queryByTestId('player-options-menu') !== null).toBe(menuAfter);
  });

  it('closes the menu opened in full screen as full screen ends', async () => {
    await show(true, false, true);
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('player-menu-Landscape View'));
    // Two menus are now open: the one left under full screen and this one, which belongs to full
    // screen itself.
    fireEvent.press(screen.getByTestId('player-options'));
    expect(screen.getByTestId('player-options-menu')).toBeTruthy();
    pressBack();
    // What shows is the menu left open under full screen, with its entries for portrait.
    expect(menuEntries()).toContain('player-menu-Video Resolution');
    // The button toggles, so this press closes the remaining menu. If the full-screen menu had
    // closed the other one too, it would open a menu instead.
    fireEvent.press(screen.getByTestId('player-options'));
    expect(screen.queryByTestId('player-options-menu')).toBeNull();
  });

  it('gives back portrait-up when it goes while full screen, and only then', async () => {
    const first = await show();
    first.view.unmount();
    // Must stay at zero here, as the count of one at the end covers both halves of the test.
    expect(orientation.lockPortraitUp).not.toHaveBeenCalled();

    const second = await show();
    fireEvent.press(screen.getByTestId('player-options'));
    fireEvent.press(screen.getByTestId('player-menu-Landscape View'));
    // Unmounted without leaving full screen first, so the lock can only come from the overlay's
    // own cleanup.
    second.view.unmount();
    expect(orientation.lockPortraitUp).toHaveBeenCalledTimes(1);
  });
});
