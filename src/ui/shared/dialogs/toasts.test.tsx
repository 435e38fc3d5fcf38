/*
 * Checks the look, the duration and the replacement of toasts, then how the error dialog reads and
 * closes. Fake timers let the tests move the clock by exact steps, and overlays are dismissed
 * after each test before real timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { AppToast } from '@/ui/widgets/AppToast';

import { Dialogs } from '.';
import { topToast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => overlays.dismissAll());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The look is spread over three elements: the box has the background, the text its colour and
 * size, and the layer's justifyContent decides between top and bottom.
 */
const toastLook = () => ({
  background: StyleSheet.flatten(screen.getByTestId('toast').props.style).backgroundColor,
  text: StyleSheet.flatten(screen.getByTestId('toast-text').props.style),
  stands: StyleSheet.flatten(screen.getByTestId('toast-layer').props.style).justifyContent,
});

describe('toasts', () => {
  // The columns after the call are the font size, the duration in milliseconds and the position,
  // where flex-end means the bottom.
  it.each([
    ['Dialogs.toast', (message: string) => Dialogs.toast(message), 16, 2000, 'flex-end'],
    ['AppToast', (message: string) => AppToast(message), 14, 3500, 'flex-end'],
    ['the top toast', (message: string) => topToast(message), 16, 2000, 'flex-start'],
  ])(
    '%s shows white text of its size on grey, for its duration',
    async (_name, show, size, ms, stands) => {
      render(<KitHarness />);
      await act(() => show('Success'));
      expect(screen.getByTestId('toast')).toHaveTextContent('Success');
      expect(toastLook()).toEqual({
        background: '#9E9E9E',
        text: expect.objectContaining({ color: '#FFFFFF', fontSize: size }),
        stands,
      });
      // Tests the exact limit: a toast of 2000 ms is still there at 1999 and gone at 2000.
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(screen.getByTestId('toast')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  // greyToast replaces null with an empty string, so the toast appears without text.
  it('shows an empty toast for a null message', async () => {
    render(<KitHarness />);
    await act(() => Dialogs.toast(null));
    expect(screen.getByTestId('toast')).toHaveTextContent('');
  });

  it('puts a new toast in place of the one on screen, for the full time of the new one', async () => {
    render(<KitHarness />);
    await act(() => Dialogs.toast('First'));
    // The first toast would end at 2000 ms. The second replaces it at 1500 and lasts until 1500 +
    // 3500 = 5000, so finding it at 4500 proves that the first one's timer did not remove it.
    act(() => jest.advanceTimersByTime(1500));
    await act(() => AppToast('Second'));
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('toast')).toHaveTextContent('Second');
  });
});

describe('error dialog', () => {
  let pressBack: () => boolean;

  beforeEach(() => {
    pressBack = captureBackButton();
    render(<KitHarness />);
    act(() => Dialogs.error());
  });

  it('says "Some thing went Wrong!" with the hint below and no buttons', () => {
    expect(screen.getByText('Some thing went Wrong!')).toBeTruthy();
    expect(screen.getByText('Try again later after sometime .')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // With no buttons in the dialog, the user closes it through the barrier or with back.
  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('error-dialog-barrier'))],
    ['back', () => act(() => void pressBack())],
  ])('closes on %s', (_way, close) => {
    close();
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});
