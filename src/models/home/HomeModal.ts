/*
 * Describes the reply behind the home tab as five lists of records, and lends its category keys to
 * the category page. A list the reply leaves out is held as null, so callers must allow for that.
 */
import { BannerList } from '@/models/home/BannerList';
import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** One bundle of the "Venture Kit Bundles" line. */
export class VentureKitBundles extends assigningRecord('VentureKitBundles', {
  id: int,
  name: string,
  img: string,
  wvlink: string,
  total_registered_user: int,
  courseCount: int,
  is_purchased: int,
}) {}

/** The keys an upskilling category shares with the sub-categories of a category page. */
export const upskillingCategoryKeys = {
  sbn_plan_id: int,
  title: string,
  image: string,
  con_id: int,
  desc: string,
};

/**
 * A key added to the shared object also reaches SubUpskillingCategoery; is_purchased stays here
 * because that record does not carry it.
 */
export class UpskillingCategoery extends assigningRecord('UpskillingCategoery', {
  ...upskillingCategoryKeys,
  is_purchased: int,
}) {}

/**
 * Key spelling follows this list alone: first_Name here is first_name in Homecatdata.
 */
export class Recommended extends assigningRecord('Recommended', {
  title: string,
  first_Name: string,
  sbn_plan_id: int,
  img: string,
  cost: double,
  is_purchased: int,
  isbundle: int,
  registereduser: int,
  con_cat_id: int,
  videotime: string,
}) {}

export class UserActiveStatus extends assigningRecord('UserActiveStatus', {
  user_Status: string,
}) {}

/** The member's home tab. */
export class HomeModal extends assigningRecord('HomeModal', {
  venture_Kit_Bundles: listOf(VentureKitBundles),
  upskilling_Categoery: listOf(UpskillingCategoery),
  recommended: listOf(Recommended),
  bannerList: listOf(BannerList),
  isuser_Active: listOf(UserActiveStatus),
}) {}
