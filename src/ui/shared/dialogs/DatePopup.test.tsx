/*
 * Opens the date pop-up before each test through the public `Dialogs` entry and checks its box,
 * its lift above the keyboard and the ways to close it. Back button and keyboard are driven by
 * functions captured in the setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { captureKeyboard } from '@/ui/shared/testing/keyboard';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { Dialogs } from '.';

let pressBack: () => boolean;
let showKeyboard: (height: number) => void;

beforeEach(() => {
  // Both captures come before the render, so that listeners added while mounting can be caught.
  pressBack = captureBackButton();
  showKeyboard = captureKeyboard();
  render(<KitHarness />);
  act(() => Dialogs.showdateDialog(<Text>Date wheels</Text>));
});

afterEach(() => {
  // The overlay stack is shared by the whole module, so a pop-up left open would carry over into
  // the next test.
  act(() => overlays.dismissAll());
  jest.restoreAllMocks();
});

/**
 * Looks the element up on each call, so a check after the keyboard opens reads the new margin.
 */
const popupStyle = () => StyleSheet.flatten(screen.getByTestId('date-popup').props.style);

describe('date pop-up', () => {
  it("presents the caller's picker in a white box 216 high, lifted by the keyboard", () => {
    expect(screen.getByText('Date wheels')).toBeTruthy();
    expect(popupStyle()).toMatchObject({
      height: 216,
      paddingTop: 6,
      marginBottom: 0,
      backgroundColor: '#FFFFFF',
    });
    act(() => showKeyboard(280));
    expect(popupStyle()).toMatchObject({ marginBottom: 280 });
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('date-dialog-barrier'))],
    ['back', () => act(() => void pressBack())],
  ])('closes on %s', (_way, close) => {
    close();
    expect(screen.queryByText('Date wheels')).toBeNull();
  });
});
