import { assigningRecord, int, listOf, nullOnly, string } from '@/models/kit/RecordKit';

export class Progress extends assigningRecord('Progress', {
  per: int,
  con_cat_id: int,
}) {}

/** One course of a member's plan; the backend never fills "totalCount" or "conType" here. */
export class Courses extends assigningRecord('Courses', {
  id: int,
  planId: int,
  name: string,
  imageUrl: string,
  totalCount: nullOnly,
  conType: nullOnly,
  isBundle: int,
  is_purchased: int,
  taskType: int,
  total_registered_user: int,
  courseCount: int,
  progress: listOf(Progress),
}) {}

/** One plan of the member, with its courses. */
export class Plan extends assigningRecord('Plan', {
  id: int,
  planName: string,
  courses: listOf(Courses),
}) {}

/** The member's courses, grouped by plan. */
export class Homecourses extends assigningRecord('Homecourses', {
  plan: listOf(Plan),
}) {}
