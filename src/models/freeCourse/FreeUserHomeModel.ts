import { BannerList } from '@/models/home/BannerList';
import { any, assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** One course of a plan on the free user's home. */
export class Courses extends assigningRecord('Courses', {
  id: int,
  planId: int,
  name: string,
  imageUrl: string,
  totalCount: any,
  conType: any,
  isBundle: int,
  is_purchased: int,
  taskType: any,
  total_registered_user: int,
  courseCount: int,
  progress: any,
}) {}

/** One plan on offer to a free user. */
export class Plan extends assigningRecord('Plan', {
  id: int,
  planName: string,
  courses: listOf(Courses),
}) {}

/** The free user's home: plans with their courses, and banners. */
export class FreeUserHomeModel extends assigningRecord('FreeUserHomeModel', {
  plan: listOf(Plan),
  bannerList: listOf(BannerList),
}) {}
