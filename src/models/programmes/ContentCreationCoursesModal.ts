import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** One course of a section; "start_date" stays the backend's text, in whatever format. */
export class Submenu extends assigningRecord('Submenu', {
  sub_cat_id: int,
  cat_id: int,
  sub_cat_title: string,
  sub_cat_desc: string,
  sub_cat_type: string,
  subcate: string,
  start_date: string,
}) {}

/** One section of a programme's course list ("mainmenu" is its title) with the user's progress. */
export class CourseDetail extends assigningRecord('CourseDetail', {
  mainmenu: string,
  watchpercentage: int,
  isreview: int,
  submenu: listOf(Submenu),
}) {}

export class ContentCreationCoursesModal extends assigningRecord('ContentCreationCoursesModal', {
  title: string,
  courseDetail: listOf(CourseDetail),
}) {}
