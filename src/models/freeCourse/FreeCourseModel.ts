import { BannerList } from '@/models/home/BannerList';
import { assigningRecord, factoryRecord, int, listOf, num, string } from '@/models/kit/RecordKit';

/** One free course; "status" is 1 once the user has added it. */
export class FreeCourses extends factoryRecord('FreeCourses', {
  id: num,
  coursename: string,
  image: string,
  course_mentor: string,
  status: int,
}) {}

export class UpskellingCourses extends assigningRecord('UpskellingCourses', {
  id: num,
  coursename: string,
  image: string,
  course_mentor: string,
  status: num,
}) {}

/** The free-course page: the courses on offer, or those the user has added. */
export class FreeCourseModel extends assigningRecord('FreeCourseModel', {
  freeCourses: listOf(FreeCourses),
  upskellingCourses: listOf(UpskellingCourses),
  bannerList: listOf(BannerList),
}) {}
