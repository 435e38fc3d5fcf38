/*
 * Drives the sheet helpers through the shared `overlays` stack and the host that `KitHarness`
 * mounts, so a sheet opened by a plain function call shows up in the rendered tree. Presses on
 * rows or the barrier go back through that stack, while route pushes land in a recorder. The stack
 * and the recorder both outlive a test, so the hooks around the tests empty them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/core/services/navigation_service';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { captureKeyboard } from '@/ui/shared/testing/keyboard';
import { KitHarness, SCREEN } from '@/ui/shared/testing/KitHarness';

import { buildstateBottomPicker, otpbottomsheet, primebottomsheet } from './helperSheets';

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

let showKeyboard: (height: number) => void;

beforeEach(() => {
  showKeyboard = captureKeyboard();
  navigation.reset();
  render(<KitHarness />);
});

afterEach(() => {
  // Closing notifies the mounted host, hence the `act`. A sheet left open would stay in the
  // module's stack and be drawn by the next test's harness.
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

/**
 * Merges a style array such as `[styles.white, { height }]` into one object, so `toMatchObject`
 * can read single properties.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('partner-tier menu sheet', () => {
  beforeEach(() => act(() => primebottomsheet()));

  it('shows the handle over five rows in a box of 40 % of the screen', () => {
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(style('prime-menu')).toMatchObject({ height: (SCREEN.height * 40) / 100 });
    expect(
      [
        'View Ally Crest Customer',
        'Ally Crest Webinar',
        'Ally Crest Settlement',
        'Ally Crest Training',
        'Ally Crest Notification',
      ].map((title) => screen.queryByText(title) !== null),
    ).toEqual([true, true, true, true, true]);
  });

  it.each([
    ['View Ally Crest Customer', 'Ally Crest Customers'],
    ['Ally Crest Webinar', 'Ally Crest Webinar'],
    ['Ally Crest Settlement', 'Ally Crest Settlement'],
    ['Ally Crest Training', 'Ally Crest Training'],
    ['Ally Crest Notification', 'Notification'],
  ])('"%s" closes the sheet and opens the route "%s"', (title, route) => {
    fireEvent.press(screen.getByText(title));
    expect(screen.queryByTestId('prime-menu')).toBeNull();
    // Comparing the whole list also fails on a second push.
    expect(navigation.calls).toEqual([{ kind: 'pushNamed', name: route, args: undefined }]);
  });
});

it('the code sheet holds the entry in a white box of 37 %, above the keyboard, until closed', async () => {
  const closed = jest.fn();
  // `void` keeps the callback from returning the promise, which would turn this into an
  // asynchronous `act`; the promise stays pending until the sheet closes.
  act(() => void otpbottomsheet(<Text>Code entry</Text>).then(closed));
  expect(screen.getByText('Code entry')).toBeTruthy();
  expect(style('otp-box')).toMatchObject({ height: (SCREEN.height * 37) / 100 });
  act(() => showKeyboard(250));
  expect(style('sheet')).toMatchObject({ paddingBottom: 250 });
  // The press settles the sheet's result, but `closed` runs some microtasks later; the awaited
  // `act` lets them finish first.
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-sheet-barrier'));
  });
  expect(closed).toHaveBeenCalled();
});

it('frames a form picker in a white box 216 high', () => {
  render(buildstateBottomPicker(<Text>State wheel</Text>));
  expect(screen.getByText('State wheel')).toBeTruthy();
  // This second `render` replaces the harness as `screen`, so the root of the JSON is the picker's
  // own box.
  expect(screen.toJSON()).toMatchObject({
    props: { style: { height: 216, backgroundColor: '#FFFFFF' } },
  });
});
