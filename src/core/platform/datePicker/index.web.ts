/*
 * Gives the browser the app's own wheels as its date picker.
 */
import type { DatePickerPort } from './types';
import { WheelDatePicker } from './WheelDatePicker';

export const datePicker = { DatePicker: WheelDatePicker } satisfies DatePickerPort;
