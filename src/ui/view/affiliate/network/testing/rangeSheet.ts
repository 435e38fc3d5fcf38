import { act, fireEvent, screen } from '@testing-library/react-native';

import { FIRST_YEAR } from '@/core/platform/datePicker/dateWheels';
import { toasts } from '@/core/platform/toast';
import { overlays } from '@/ui/shared/overlay/OverlayStack';

const ROW = 36;

/** Opens a box's picker, brings the wheel to rest on `row` and closes the picker. */
export function turnWheel(
  box: 'start' | 'end',
  wheel: 'day' | 'month' | 'year' | 'hour' | 'minute',
  row: number,
): void {
  fireEvent.press(screen.getByTestId(`range-${box}`));
  fireEvent(screen.getByTestId(`range-picker-${box}-${wheel}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
  act(() => void overlays.dismissTop());
}

/** Puts a box a year before today. */
export const pickLastYear = (box: 'start' | 'end') =>
  turnWheel(box, 'year', new Date().getFullYear() - 1 - FIRST_YEAR);

/** The messages of the toasts shown from now on. */
export function recordToasts(): () => string[] {
  const show = jest.spyOn(toasts, 'show').mockResolvedValue(undefined);
  return () => show.mock.calls.map(([request]) => request.message);
}
