/*
 * Drives the wheels as a finger would, by ending a scroll on a row, and checks the date handed to
 * the callback. Both groups render the picker anew in each test and reset their mock before it.
 * The picker keeps its chosen date between scrolls, so successive ones within a test build on each
 * other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WheelDatePicker } from './WheelDatePicker';

/**
 * Must equal the wheels' own row height, or the offsets below land on other rows.
 */
const ROW = 36;

/**
 * Rows count from zero: row 9 of the day wheel is an offset of 324 and means the 10th.
 */
function settle(wheel: string, row: number) {
  fireEvent(screen.getByTestId(`date-${wheel}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
}

const localDate = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('wheel date picker', () => {
  const changed = jest.fn();
  beforeEach(() => changed.mockReset());

  function show(initial: Date, maximum?: Date) {
    render(
      <WheelDatePicker
        initialDate={initial}
        maximumDate={maximum}
        onDateChanged={changed}
        testID="date"
      />,
    );
  }

  it.each([
    ['a day', 'day', 9, localDate(2024, 1, 10)],
    ['a month, keeping the day within it', 'month', 1, localDate(2024, 2, 29)],
    ['a year, keeping the day within its February', 'year', 2023 - 1900, localDate(2023, 1, 31)],
  ])('gives the date when the wheel of %s comes to rest', (_what, wheel, row, expected) => {
    show(localDate(2024, 1, 31));
    settle(wheel, row);
    expect(changed).toHaveBeenCalledWith(expected);
  });

  it('keeps 29 February within a common year', () => {
    show(localDate(2024, 2, 29));
    // Row 123 is 2023, whose February ends on the 28th.
    settle('year', 2023 - 1900);
    expect(changed).toHaveBeenCalledWith(localDate(2023, 2, 28));
  });

  it('never goes past the latest date', () => {
    show(localDate(2024, 1, 15), localDate(2024, 3, 10));
    // Row 5 is June; 15 June lies past the limit, so the limit itself comes back.
    settle('month', 5);
    expect(changed).toHaveBeenLastCalledWith(localDate(2024, 3, 10));
  });

  it('stays quiet when a wheel comes to rest on the row it showed, yet takes a tap on it', () => {
    show(localDate(2024, 1, 31));
    settle('month', 0);
    expect(changed).not.toHaveBeenCalled();
    // Row 30 is the 31st, already selected; a tap still reports it.
    fireEvent.press(screen.getByTestId('date-day-30'));
    expect(changed).toHaveBeenCalledWith(localDate(2024, 1, 31));
  });
});

describe('wheel date picker, date and time', () => {
  const changed = jest.fn();
  beforeEach(() => changed.mockReset());

  const show = (initial: Date, maximum?: Date) =>
    render(
      <WheelDatePicker
        mode="datetime"
        initialDate={initial}
        maximumDate={maximum}
        onDateChanged={changed}
        testID="date"
      />,
    );

  it('keeps the time of day through a change of day, and drops the seconds', () => {
    show(new Date(2024, 0, 31, 14, 25, 40));
    settle('day', 9);
    expect(changed).toHaveBeenLastCalledWith(new Date(2024, 0, 10, 14, 25));
    settle('hour', 9);
    expect(changed).toHaveBeenLastCalledWith(new Date(2024, 0, 10, 9, 25));
    settle('minute', 5);
    expect(changed).toHaveBeenLastCalledWith(new Date(2024, 0, 10, 9, 5));
  });

  it('never goes past the latest minute', () => {
    show(new Date(2024, 2, 10, 8, 0), new Date(2024, 2, 10, 15, 30, 12));
    // 20:00 is too late, and the answer stops at 15:30 without the limit's 12 seconds.
    settle('hour', 20);
    expect(changed).toHaveBeenLastCalledWith(new Date(2024, 2, 10, 15, 30));
  });
});
