import { string } from '@/models/kit/RecordKit';

/** The keys every webinar carries; the families differ in the date and the meeting keys. */
export const webinarKeys = {
  banner: string,
  webinar_time: string,
  topic: string,
  meeting_id: string,
  trainer: string,
  meeting_detail: string,
  link: string,
};

/** The webinar of the affiliate panel and of the partner tier, whose date is any text. */
export const panelWebinarKeys = {
  ...webinarKeys,
  webinar_date: string,
  languagee: string,
  passwordd: string,
};
