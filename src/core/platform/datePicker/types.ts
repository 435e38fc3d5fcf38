import type { ComponentType } from 'react';

export interface DatePickerProps {
  initialDate: Date;
  /** Day, month and year wheels ("date", the default), or hour and minute wheels too. */
  mode?: 'date' | 'datetime';
  /** The latest date the user can choose. */
  maximumDate?: Date;
  /** Called with each date the wheels come to rest on. */
  onDateChanged(date: Date): void;
  testID?: string;
}

/** An inline wheel date picker that a caller puts into its own pop-up. */
export interface DatePickerPort {
  DatePicker: ComponentType<DatePickerProps>;
}
