/*
 * Renders real audio cards over a fake audio port and checks what the cards, the tracks and the
 * lock do to each other. Cards given the same lock share one playing slot, while a second lock
 * plays independently. The fake port is shared by the tests, which drive its tracks by hand (load,
 * loading, finish) and then read back their state, seeks and release flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAudioPlayer } from '@/core/platform/audioPlayer/testing/fakeAudio';
import { AudioLock } from '@/viewmodels/community/AudioLock';

import { AudioContainer } from './AudioContainer';
import { remainingText } from './audioTime';

const audio = fakeAudioPlayer();
// The port outlives each test, so its track array is emptied in place; otherwise lookups by source
// would find a track of an earlier test.
beforeEach(() => (audio.tracks.length = 0));

const ids = ['2', '5'];
const list = (lock: AudioLock, shown: string[]) => (
  <>
    {shown.map((id) => (
      <AudioContainer
        key={id}
        address={`/media/${id}.m4a`}
        id={id}
        lock={lock}
        testID={`audio-${id}`}
      />
    ))}
  </>
);
/**
 * Loading comes after the render because the cards create their tracks as they are drawn. It
 * reaches tracks made earlier through other locks too.
 */
function showList(lock = new AudioLock(audio.port), shown = ids) {
  const view = render(list(lock, shown));
  act(() => audio.tracks.forEach((track) => track.load(205_500)));
  return { lock, view };
}
const press = (id: string, button: string) =>
  fireEvent.press(screen.getByTestId(`audio-${id}-${button}`));
/**
 * Gives the first track with that source, so a test with two tracks for one address must hold on
 * to them itself.
 */
const track = (id: string) => audio.tracks.find((each) => each.source === `/media/${id}.m4a`)!;

describe('the post audio', () => {
  it('plays one audio of a list at a time', () => {
    showList();
    press('2', 'play-arrow');
    press('5', 'play-arrow');
    expect([track('2').state()?.playing, track('5').state()?.playing]).toEqual([false, true]);
    press('2', 'play-arrow');
    expect([track('2').state()?.playing, track('5').state()?.playing]).toEqual([true, false]);
    press('2', 'pause');
    press('2', 'play-arrow');
    expect([track('2').state()?.playing, track('5').state()?.playing]).toEqual([true, false]);
  });

  it('pauses an audio playing on after its card went, and lets another list play', () => {
    const lock = new AudioLock(audio.port);
    const away = lock.trackFor('2', '/media/2.m4a');
    lock.set('2');
    away.play();
    const other = new AudioLock(audio.port);
    const elsewhere = other.trackFor('2', '/media/2.m4a');
    elsewhere.play();
    // Audio 2 has no card here, so its track can be paused only through the lock, when audio 5
    // starts.
    showList(lock, ['5']);
    press('5', 'play-arrow');
    expect([away.state()?.playing, elsewhere.state()?.playing]).toEqual([false, true]);
    lock.dispose();
    // Tracks are in order of creation: audio 2 of this lock, audio 2 of the other lock, audio 5 of
    // this lock. Disposing a lock releases its own two and leaves the other's.
    expect(audio.tracks.map((each) => each.released)).toEqual([true, false, true]);
  });

  it('stops listening when its card goes, the audio playing on', () => {
    const { view } = showList(undefined, ['2']);
    press('2', 'play-arrow');
    view.unmount();
    expect([track('2').listening, track('2').state()?.playing]).toEqual([0, true]);
  });

  it('shows a spinner while loading, and replay from the start at the end', () => {
    showList(undefined, ['2']);
    act(() => track('2').loading());
    expect(screen.getByTestId('audio-2-loading')).toBeTruthy();
    act(() => track('2').load(205_500));
    press('2', 'play-arrow');
    act(() => track('2').finish());
    expect(screen.getByTestId('audio-2-remaining')).toHaveTextContent('00:00');
    press('2', 'replay');
    expect(track('2').seeks).toEqual([0]);
    expect(screen.getByTestId('audio-2-pause')).toBeTruthy();
    expect(screen.getByTestId('audio-2-remaining')).toHaveTextContent('03:25');
  });

  it('shows a drag at once and seeks only when it ends', () => {
    showList(undefined, ['2']);
    const seek = screen.getByTestId('audio-2-seek');
    // Nothing is laid out under test, so the width is sent by hand; touch positions are measured
    // against it.
    fireEvent(seek, 'layout', { nativeEvent: { layout: { width: 200 } } });
    const at = (x: number) => ({ nativeEvent: { locationX: x } });
    fireEvent(seek, 'responderGrant', at(50));
    fireEvent(seek, 'responderMove', at(100));
    // Half of the 200 wide bar is half of 205,500 ms, so 102,750 ms are left, shown as 01:42 with
    // the 0.75 s dropped.
    expect(screen.getByTestId('audio-2-remaining')).toHaveTextContent('01:42');
    expect(track('2').seeks).toEqual([]);
    fireEvent(seek, 'responderRelease', at(100));
    expect(track('2').seeks).toEqual([102_750]);
  });

  it('reads 00:00 and sits at the start while the length is unknown', () => {
    showList(undefined, ['2']);
    act(() => track('2').load(null));
    act(() => track('2').at(4000, 9000));
    expect(screen.getByTestId('audio-2-remaining')).toHaveTextContent('00:00');
  });

  // The hour appears only when it is not zero, and 59,999 ms stays at 00:59 because fractions are
  // cut, not rounded up.
  it.each([
    [205_500, '03:25'],
    [3_723_000, '1:02:03'],
    [0, '00:00'],
    [59_999, '00:59'],
  ])('writes %i ms left as %s', (ms, text) => {
    expect(remainingText(ms)).toBe(text);
  });
});
