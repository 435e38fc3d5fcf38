import type {
  AffiliateComWebinarModel,
  WebinarDetail,
} from '@/models/webinar/AffiliateComWebinarModel';

/** What the live check reads the time from; tests give a fixed one. */
export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

const two = (value: number): string => String(value).padStart(2, '0');

/** The local day and minute of `now`, as "yyyy-MM-dd" and "HH:mm". */
function dayAndMinute(now: Date): [string, string] {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return [day, `${two(now.getHours())}:${two(now.getMinutes())}`];
}

/**
 * Whether a topic's first webinar starts in the minute of `now`. A topic without webinars, a
 * webinar without a date, or a time shorter than "HH:mm" never does.
 */
export function webinarStartsNow(topic: WebinarDetail, now: Date): boolean {
  const first = topic.details[0];
  const date = first?.webinar_date;
  const time = first?.webinar_time ?? '';
  if (!date || time.length < 5) return false;
  const [today, minute] = dayAndMinute(now);
  return date.toIsoString().slice(0, 10) === today && time.slice(0, 5) === minute;
}

/** Whether any topic's first webinar starts now; the time is read afresh for each topic. */
export function anyWebinarLive(webinars: AffiliateComWebinarModel, clock: Clock): boolean {
  return webinars.webinarDetails.some((topic) => webinarStartsNow(topic, clock()));
}
