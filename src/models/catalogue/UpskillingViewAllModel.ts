/*
 * Reads the two levels of the upskilling catalogue, categories and the courses within one, each
 * from the text of a JSON array. The records differ in the kind of their prices, so each list
 * needs its own reader, and one bad entry fails the whole list.
 */
import {
  enumOf,
  EnumValues,
  factoryRecord,
  num,
  readRecordListText,
  string,
} from '@/models/kit/RecordKit';

export enum CatTitle {
  UPSKILLING = 'UPSKILLING',
}

/**
 * Maps the text in the reply to the enum member and back. A title outside this map fails the read,
 * so a new category title needs an entry here as well as a member above.
 */
export const catTitleValues = new EnumValues(new Map([['Upskilling', CatTitle.UPSKILLING]]));

/** One category of the upskilling catalogue; its prices are texts. */
export class UpskillingViewAllModel extends factoryRecord('UpskillingViewAllModel', {
  cat_title: enumOf(catTitleValues),
  sbn_id: num.required(),
  sbn_plan_id: num.required(),
  subcat_title: string.required(),
  image: string.required(),
  cost: string.required(),
  no_reff_cost: string.required(),
}) {}

/** One course of an upskilling category; its prices are numbers. */
export class UpskillingViewAllSubCatModel extends factoryRecord('UpskillingViewAllSubCatModel', {
  inst_name: string.required(),
  short_desc: string.required(),
  con_cat_id: num.required(),
  sbn_plan_id: num.required(),
  title: string.required(),
  img: string.required(),
  cost: num.required(),
  comm_amt: num.required(),
  no_reff_cost: num.required(),
}) {}

export function upskillingViewAllModelFromJson(text: string): UpskillingViewAllModel[] {
  return readRecordListText(text, UpskillingViewAllModel);
}

export function upskillingViewAllSubCatModelFromJson(text: string): UpskillingViewAllSubCatModel[] {
  return readRecordListText(text, UpskillingViewAllSubCatModel);
}
