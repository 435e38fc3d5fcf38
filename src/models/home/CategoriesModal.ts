import { upskillingCategoryKeys } from '@/models/home/HomeModal';
import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** One course of a category page. */
export class Homecatdata extends assigningRecord('Homecatdata', {
  con_cat_id: int,
  title: string,
  img: string,
  con_type: string,
  first_name: string,
  cost: double,
  enroledUser: int,
  ispurchased: int,
}) {}

export class SubUpskillingCategoery extends assigningRecord(
  'SubUpskillingCategoery',
  upskillingCategoryKeys,
) {}

/** A category's page: its sub-categories and its courses. */
export class CategoriesModal extends assigningRecord('CategoriesModal', {
  sub_Upskilling_Categoery: listOf(SubUpskillingCategoery),
  homecatdata: listOf(Homecatdata),
}) {}
