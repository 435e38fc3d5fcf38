/*
 * Decodes the dashboard reply's text for the charts. The text goes through the function at the end
 * into the root record, which hands its lists and the graph data to the smaller records. Absent
 * lists become empty, and a value of the wrong kind makes the whole read throw.
 */
import {
  any,
  dateTime,
  factoryRecord,
  listOf,
  nested,
  num,
  readRecordText,
  string,
} from '@/models/kit/RecordKit';

/**
 * The charts read the same reply as the dashboard screen, with looser numbers and a parsed
 * registration date, so one reply must satisfy both readings.
 */
export class PrimeUserEarning extends factoryRecord('PrimeUserEarning', {
  today_earning: num,
  week_earning: string,
  monthly_earning: num,
  total_earning: num,
  total_user: num,
}) {}

/**
 * A "regdate" that does not parse fails the entire reply, not just this customer.
 */
export class PrimeUserExpiring extends factoryRecord('PrimeUserExpiring', {
  user_id: num,
  name: string,
  mobile: string,
  email: string,
  regdate: dateTime,
  rem_days: string,
  total_days: string,
  per: num,
}) {}

export class Weekdatum extends factoryRecord('Weekdatum', { cam: num, dayName: string }) {}

export class MonthlyIncome extends factoryRecord('MonthlyIncome', {
  commision: num,
  monthName: string,
}) {}

export class MonthyUser extends factoryRecord('MonthyUser', {
  primeUser: num,
  monthName: string,
}) {}

export class PrimeUserGraphdata extends factoryRecord('PrimeUserGraphdata', {
  weekdata: listOf(Weekdatum).orEmpty(),
  monthlyIncome: listOf(MonthlyIncome).orEmpty(),
  monthyUser: listOf(MonthyUser).orEmpty(),
}) {}

/**
 * Unlike the lists, "primeUserGraphdata" is null when the reply lacks it, so check it before
 * reaching for its series.
 */
export class PrimeGraphModelFromJson extends factoryRecord('PrimeGraphModelFromJson', {
  name: string,
  remainingDays: num,
  primeUserEarnings: listOf(PrimeUserEarning).orEmpty(),
  primeUserExpiring: listOf(PrimeUserExpiring).orEmpty(),
  primeNotification: listOf(any).orEmpty(),
  primeUserGraphdata: nested(PrimeUserGraphdata),
}) {}

export function primeGraphModelFromJsonFromJson(text: string): PrimeGraphModelFromJson {
  return readRecordText(text, PrimeGraphModelFromJson);
}
