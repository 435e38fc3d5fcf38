/*
 * Draws a row of wheels over one date held in state. A wheel that settles sends its row index to
 * one function, which rebuilds the whole date from that part and the parts already chosen, bounds
 * it, stores it and reports it. The bounded date then sets the selected row of each wheel, so a
 * choice on one can move the others: from 31 January 2024, choosing February leaves the day wheel
 * on 29.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ItemWheel as Wheel,
  WHEEL_ROW as ROW,
  WHEEL_VISIBLE_ROWS as VISIBLE_ROWS,
} from '@/core/platform/itemWheel/ItemWheel';

import { FIRST_YEAR, MONTH_NAMES, daysInMonth, wheelDate, type WheelTime } from './dateWheels';
import type { DatePickerProps } from './types';

/**
 * Both ends are included: 1 to 31 gives 31 rows.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const HOURS = range(0, 23).map((hour) => String(hour).padStart(2, '0'));
const MINUTES = range(0, 59).map((minute) => String(minute).padStart(2, '0'));

/**
 * Day, month and year wheels drawn by the app, for platforms without an inline native one; hour
 * and minute wheels beside them in the date-and-time mode.
 */
export function WheelDatePicker({
  initialDate,
  mode = 'date',
  maximumDate,
  onDateChanged,
  testID,
}: DatePickerProps) {
  // The initial date is read on the first render only; a later change of that prop does not move
  // the wheels.
  const [date, setDate] = useState(initialDate);
  // Without a latest date the years run 50 past the initial one. The larger of the two years is
  // taken below so that the initial year has a row even when it lies past the limit.
  const lastYear = maximumDate?.getFullYear() ?? initialDate.getFullYear() + 50;
  const years = range(FIRST_YEAR, Math.max(lastYear, initialDate.getFullYear()));

  const timeOf = (moment: Date): WheelTime | undefined =>
    mode === 'datetime' ? { hour: moment.getHours(), minute: moment.getMinutes() } : undefined;
  // Months count from zero. In date mode the time stays undefined, so the result is midnight.
  const choose = (year: number, month: number, day: number, time = timeOf(date)) => {
    const next = wheelDate(year, month, day, maximumDate, time);
    setDate(next);
    onDateChanged(next);
  };
  // Five wheels share the row in the date-and-time mode: smaller rows keep "September" whole.
  const fontSize = mode === 'datetime' ? 15 : undefined;
  const chooseTime = (time: WheelTime) =>
    choose(date.getFullYear(), date.getMonth(), date.getDate(), time);

  return (
    <View style={styles.wheels} testID={testID}>
      <Wheel
        labels={range(1, daysInMonth(date.getFullYear(), date.getMonth())).map(String)}
        selected={date.getDate() - 1}
        onSelect={(index) => choose(date.getFullYear(), date.getMonth(), index + 1)}
        fontSize={fontSize}
        testID={testID && `${testID}-day`}
      />
      <Wheel
        labels={[...MONTH_NAMES]}
        selected={date.getMonth()}
        onSelect={(index) => choose(date.getFullYear(), index, date.getDate())}
        fontSize={fontSize}
        testID={testID && `${testID}-month`}
        wide
      />
      <Wheel
        labels={years.map(String)}
        selected={date.getFullYear() - FIRST_YEAR}
        onSelect={(index) => choose(years[index], date.getMonth(), date.getDate())}
        fontSize={fontSize}
        testID={testID && `${testID}-year`}
      />
      {mode === 'datetime' ? (
        <>
          <Wheel
            labels={HOURS}
            selected={date.getHours()}
            onSelect={(hour) => chooseTime({ hour, minute: date.getMinutes() })}
            fontSize={fontSize}
            testID={testID && `${testID}-hour`}
          />
          <Wheel
            labels={MINUTES}
            selected={date.getMinutes()}
            onSelect={(minute) => chooseTime({ hour: date.getHours(), minute })}
            fontSize={fontSize}
            testID={testID && `${testID}-minute`}
          />
        </>
      ) : null}
      <View style={styles.band} pointerEvents="none" />
    </View>
  );
}

/**
 * The band marks the middle row: with five visible rows it would start two rows down.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
});
