/*
 * Opens both sheets through the real overlay stack and closes them in the ways a user can. The
 * harness is rendered before each test, because `open` only asks for a sheet and something must be
 * there to draw it. Back presses and the keyboard are captured, so tests can trigger them by hand.
 * The shared cases hold for both sheets; the last two tests cover how their heights differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { drag, layout } from '@/ui/shared/testing/gestures';
import { captureKeyboard } from '@/ui/shared/testing/keyboard';
import { KitHarness, SCREEN } from '@/ui/shared/testing/KitHarness';

import { CustomBottomSheetPop, CustomsizeBottomSheetPop } from './Custom_bottomSheet';

let pressBack: () => boolean;
let showKeyboard: (height: number) => void;

beforeEach(() => {
  pressBack = captureBackButton();
  showKeyboard = captureKeyboard();
  render(<KitHarness />);
});

// Sheets live in the shared `overlays`, not in one test, so whatever is still open is dismissed
// here, or it would show up in the next test.
afterEach(() => {
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);

/**
 * Shows the sheet and returns a mock that is called once the sheet's promise completes. The
 * promise is deliberately not awaited, as it stays pending while the sheet is open.
 */
function open(show: (content: React.ReactElement) => Promise<void>) {
  const closed = jest.fn();
  act(() => void show(<Text>Filter options</Text>).then(closed));
  return closed;
}

// The wrapper fixes the height at 480, which gives both functions the same shape for the shared
// cases.
describe.each([
  ['CustomBottomSheetPop', CustomBottomSheetPop],
  [
    'CustomsizeBottomSheetPop',
    (content: React.ReactElement) => CustomsizeBottomSheetPop(content, 480),
  ],
])('%s', (_name, show) => {
  it('shows the content with top corners of 20', () => {
    open(show);
    expect(screen.getByText('Filter options')).toBeTruthy();
    expect(sheetStyle()).toMatchObject({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
  });

  // With the sheet laid out 480 high, half is 240. The drag of 600 passes that, while the flick
  // covers only 80 and so has to close the sheet by its speed.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId(/bottom-sheet-barrier$/))],
    ['back', () => act(() => void pressBack())],
    ['a drag down past half its height', () => drag(screen.getByTestId('sheet'), 0, 600)],
    ['a quick flick down', () => drag(screen.getByTestId('sheet'), 0, 80, 50)],
  ])('closes on %s, and only then completes', async (_way, close) => {
    const closed = open(show);
    // A test renderer measures nothing by itself, so the sheet is told its size before distances
    // can be compared with its height.
    layout(screen.getByTestId('sheet'), 400, 480);
    // Gives waiting promises a chance to run, so a sheet that completed too early would be caught
    // by the next line.
    await act(async () => {});
    expect(closed).not.toHaveBeenCalled();
    await act(async () => close());
    expect(screen.queryByText('Filter options')).toBeNull();
    expect(closed).toHaveBeenCalled();
  });

  it('stays open after a short slow drag, and springs back', () => {
    // Fake timers let the spring back run to its end at once, so the final offset can be checked
    // as exactly 0.
    jest.useFakeTimers();
    open(show);
    layout(screen.getByTestId('sheet'), 400, 480);
    // 100 is below the 240 that would close the sheet, and without the short duration of the flick
    // above it does not close by speed either.
    drag(screen.getByTestId('sheet'), 0, 100);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Filter options')).toBeTruthy();
    expect(sheetStyle().transform).toEqual([{ translateY: 0 }]);
    jest.useRealTimers();
  });
});

it('CustomBottomSheetPop may grow to the full screen height', () => {
  open(CustomBottomSheetPop);
  expect(sheetStyle()).toMatchObject({ maxHeight: SCREEN.height });
});

it('CustomsizeBottomSheetPop keeps its height and lifts its content above the keyboard', () => {
  open((content) => CustomsizeBottomSheetPop(content, 480));
  expect(sheetStyle()).toMatchObject({ height: 480, paddingBottom: 0 });
  // The padding grows inside the fixed height: with a keyboard of 300 the 480 sheet keeps 180 for
  // its content, and hiding the keyboard gives the whole height back.
  act(() => showKeyboard(300));
  expect(sheetStyle()).toMatchObject({ height: 480, paddingBottom: 300 });
  act(() => showKeyboard(0));
  expect(sheetStyle()).toMatchObject({ paddingBottom: 0 });
});
