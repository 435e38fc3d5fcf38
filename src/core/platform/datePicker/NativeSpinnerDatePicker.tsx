import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import type { DatePickerProps } from './types';

/** The system's own inline date (or date-and-time) wheels, where the system has them (iOS). */
export function NativeSpinnerDatePicker({
  initialDate,
  mode = 'date',
  maximumDate,
  onDateChanged,
  testID,
}: DatePickerProps) {
  const [date, setDate] = useState(initialDate);
  return (
    <DateTimePicker
      value={date}
      mode={mode}
      display="spinner"
      maximumDate={maximumDate}
      onChange={(_event, chosen) => {
        if (!chosen) return;
        setDate(chosen);
        onDateChanged(chosen);
      }}
      testID={testID}
    />
  );
}
