/*
 * Describes the reply behind a bundle's page. The summary, the Instrudata entries and the other
 * bundles are all declared as lists, so even the single summary has to be taken out of one.
 * Bundlecoursedata.instructors is just an integer; the names come in instrudata.
 */
import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** The bundle's summary. */
export class Bundlecoursedata extends assigningRecord('Bundlecoursedata', {
  id: int,
  name: string,
  image_url: string,
  status: string,
  course_count: int,
  registredUserCount: int,
  instructors: int,
  courseHourses: int,
}) {}

export class Instrudata extends assigningRecord('Instrudata', {
  first_name: string,
  course_id: int,
}) {}

/** One of the other bundles of the line. */
export class BundlesList extends assigningRecord('BundlesList', {
  id: int,
  name: string,
  img: string,
  total_registered_user: int,
  courseCount: int,
}) {}

/** A bundle's page. */
export class BundleCourseModal extends assigningRecord('BundleCourseModal', {
  bundlecoursedata: listOf(Bundlecoursedata),
  instrudata: listOf(Instrudata),
  venture_Kit_Bundles: listOf(BundlesList),
  bundlesdetails: string,
}) {}
