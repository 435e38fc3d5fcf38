/*
 * Holds the add-on courses of a sign-up reply; cost and commission are reals, and a missing list
 * stays null rather than empty.
 */
import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** An add-on course offered at sign-up. */
export class AddOnCourseData extends assigningRecord('AddOnCourseData', {
  con_cat_id: int,
  con_id: int,
  sbn_plan_id: int,
  title: string,
  img: string,
  cost: double,
  comm_amt: double,
  lang: string,
}) {}

export class SignupCourseModal extends assigningRecord('SignupCourseModal', {
  addOnCourseData: listOf(AddOnCourseData),
}) {}
