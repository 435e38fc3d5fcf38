import { any, assigningRecord, bool, int, listOf, string } from '@/models/kit/RecordKit';

/** One language choice of a course ("value" is the language code). */
export class Languages extends assigningRecord('Languages', {
  value: string,
  name: string,
}) {}

export class VideoType extends assigningRecord('VideoType', {
  value: string,
  name: string,
  languages: listOf(Languages),
}) {}

/** One course of a course list. */
export class Allcoursemodel extends assigningRecord('Allcoursemodel', {
  progress: int,
  pre_survey: int,
  post_survey: int,
  id: int,
  redirectUrl: string,
  courseId: int,
  desc: string,
  name: string,
  imageUrl: string,
  totalCount: int,
  conType: any,
  title: string,
  con_cat_id: int,
  isBundle: int,
  trainerName: string,
  message: string,
  courseType: int,
  isOpen: bool,
  ent_hw_id: int,
  videoType: listOf(VideoType),
  languages: listOf(Languages),
}) {}
