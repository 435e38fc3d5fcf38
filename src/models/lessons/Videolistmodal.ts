import { any, assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** An extra link shown under a lesson; the backend fills "header" with text or a number. */
export class OtherLink extends assigningRecord('OtherLink', {
  header: any,
  title: string,
  link: string,
}) {}

/** One lesson video of a course with the user's watch progress. */
export class Videolistmodal extends assigningRecord('Videolistmodal', {
  id: int,
  name: string,
  desc: string,
  courseId: int,
  videoUrl: string,
  language: string,
  videioType: string,
  isBundle: int,
  type: string,
  ent_hw_id: int,
  platformType: string,
  watch_time: string,
  // Sent as an integer, a real or a text depending on the course; kept as sent.
  watch_per: any,
  otherLink: listOf(OtherLink),
}) {}
