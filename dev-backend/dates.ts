/**
 * Dates near today in the fixtures. A fixture writes `{{<day><offset> <format>}}` inside any
 * text, and the backend writes that day when it serves the answer, so a calendar or a session
 * list never goes stale:
 *
 *   "event_Date": "{{today+2 yyyy-MM-dd}}T19:00:00"     two days from today
 *   "wbnr_date": "{{sunday+7 dd MMM yyyy}}"             the Sunday after the coming one
 *   "date": "{{month+9 d/M/yyyy}}"                      the 10th of this month
 *
 * The day is `today`, `sunday` (the coming Sunday, today on a Sunday) or `month` (the 1st of this
 * month), moved by the offset in days. The format's letters: `yyyy`, `MM`/`M` (month number),
 * `MMMM`/`MMM` (its name, whole or in three letters), `dd`/`d` (day), `EEEE`/`EEE` (weekday);
 * other characters stay as written. Days are the machine's own.
 */

const TOKEN = /\{\{(today|sunday|month)([+-]\d{1,4}) ([^{}]+)\}\}/g;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const FIELD = /yyyy|MMMM|MMM|MM|M|dd|d|EEEE|EEE/g;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

function formatDay(day: Date, format: string): string {
  const fields: Record<string, string> = {
    yyyy: String(day.getFullYear()),
    MMMM: MONTHS[day.getMonth()],
    MMM: MONTHS[day.getMonth()].slice(0, 3),
    MM: twoDigits(day.getMonth() + 1),
    M: String(day.getMonth() + 1),
    dd: twoDigits(day.getDate()),
    d: String(day.getDate()),
    EEEE: WEEKDAYS[day.getDay()],
    EEE: WEEKDAYS[day.getDay()].slice(0, 3),
  };
  return format.replace(FIELD, (field) => fields[field]);
}

function anchor(name: string, today: Date): Date {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (name === 'sunday') day.setDate(day.getDate() + ((7 - day.getDay()) % 7));
  if (name === 'month') day.setDate(1);
  return day;
}

/** The text with every date token written as the day it names, counted from `today`. */
export function withDatesNear(text: Buffer | string, today: Date = new Date()): Buffer | string {
  if (!text.includes('{{')) return text;
  return text.toString().replace(TOKEN, (_, name: string, offset: string, format: string) => {
    const day = anchor(name, today);
    day.setDate(day.getDate() + Number(offset));
    return formatDay(day, format);
  });
}
