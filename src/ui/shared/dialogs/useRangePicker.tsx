import { useState } from 'react';

import { datePicker } from '@/core/platform/datePicker';
import type { PickedRange } from '@/viewmodels/shared/dateRange';

import { showdateDialog } from './DatePopup';

/**
 * The start and end boxes of a date filter: `pick` opens the date-and-time wheels of one box,
 * starting at the clock's now, which is also the latest moment they offer.
 */
export function useRangePicker(clock: () => Date, initial: PickedRange | (() => PickedRange)) {
  const [range, setRange] = useState<PickedRange>(initial);
  const pick = (box: keyof PickedRange) => {
    const now = clock();
    showdateDialog(
      <datePicker.DatePicker
        mode="datetime"
        initialDate={now}
        maximumDate={now}
        onDateChanged={(date) => setRange((current) => ({ ...current, [box]: date }))}
        testID={`range-picker-${box}`}
      />,
    );
  };
  return { range, setRange, pick };
}
