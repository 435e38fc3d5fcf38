/*
 * Renders the progress bar with one fixed status and a known width, then checks the drawn shares,
 * the handle's offset and the seconds that touches seek to. A second case renders the plain
 * colours, which name neither a buffered part nor a handle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PlayerStatus } from '@/core/platform/videoPlayer/types';

import { PLAIN_PROGRESS, ProgressBar, type ProgressColours } from './ProgressBar';

/**
 * 30 of 120 seconds played gives the 25% width, and 60 loaded gives the 50%.
 */
const STATUS: PlayerStatus = {
  position: 30,
  duration: 120,
  buffered: 60,
  playing: true,
  ended: false,
  buffering: false,
  muted: false,
  failed: false,
};
const POST: ProgressColours = {
  played: '#FF9800',
  buffered: '#9E9E9E',
  handle: '#FF5722',
  background: '#000000',
};

function show(colours = POST) {
  const onSeek = jest.fn();
  render(<ProgressBar status={STATUS} colours={colours} onSeek={onSeek} testID="player" />);
  const bar = screen.getByTestId('player-progress');
  // Nothing is laid out in a test, so the width is reported by hand; while it is 0 the bar ignores
  // touches.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 20 } } });
  return { bar, onSeek };
}

describe('the progress bar', () => {
  it('draws the played and loaded parts with the handle, and seeks where it is touched', () => {
    const { bar, onSeek } = show();
    expect(screen.getByTestId('player-progress-played')).toHaveStyle({ width: '25%' });
    expect(screen.getByTestId('player-progress-buffered')).toHaveStyle({ width: '50%' });
    // A quarter of 200 is 50, less half of the 12-wide handle, so that its middle marks the
    // position.
    expect(screen.getByTestId('player-progress-handle')).toHaveStyle({ left: 44 });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    // A drag past the right end is clamped: 250 of 200 counts as 1, hence 120 seconds, while 100
    // of 200 gave 60.
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 250 } });
    expect(onSeek.mock.calls).toEqual([[60], [120]]);
  });

  it('is a plain line that takes no touches without a handle', () => {
    const { bar } = show(PLAIN_PROGRESS);
    expect(screen.queryByTestId('player-progress-buffered')).toBeNull();
    expect(screen.queryByTestId('player-progress-handle')).toBeNull();
    expect(bar.props.onStartShouldSetResponder()).toBe(false);
  });
});
