import { Platform } from 'react-native';

import { NativeSpinnerDatePicker } from './NativeSpinnerDatePicker';
import type { DatePickerPort } from './types';
import { WheelDatePicker } from './WheelDatePicker';

// Android's system picker only comes as a dialog of its own, so it gets the app's wheels there.
export const datePicker = {
  DatePicker: Platform.OS === 'ios' ? NativeSpinnerDatePicker : WheelDatePicker,
} satisfies DatePickerPort;
