import {
  any,
  assigningRecord,
  enumOf,
  EnumValues,
  factoryRecord,
  int,
  listOf,
  readRecordText,
  string,
} from '@/models/kit/RecordKit';

export enum Sbnname {
  UPSKILLING = 'UPSKILLING',
}

export const sbnnameValues = new EnumValues(new Map([['Upskilling', Sbnname.UPSKILLING]]));

/** A choice of the page: a bundle, a validity or a registration link, each with a title. */
const titledChoice = { title: string.required() };

export class BundleList extends factoryRecord('BundleList', {
  id: string.required(),
  ...titledChoice,
}) {}

/** A validity choice; its id comes in any form and is kept as sent. */
export class Expirein extends factoryRecord('Expirein', { id: any, ...titledChoice }) {}

export class PaymentLink extends factoryRecord('PaymentLink', {
  mastery: string.required(),
  msid: int.required(),
}) {}

export class UpskellingList extends factoryRecord('UpskellingList', {
  status: int.required(),
  no_reff_cost: string.required(),
  cost: string.required(),
  sbn_plan_id: int.required(),
  sbnname: enumOf(sbnnameValues),
  planname: string.required(),
  image: string.required(),
}) {}

/** A freelancing plan; unlike the upskilling plans, its "sbnname" is free text. */
export class FreelancePlanLink extends assigningRecord('FreelancePlanLink', {
  sbn_plan_id: int,
  sbnname: string,
}) {}

/** The referral-link page: every list and the registration link must be present. */
export class ReffralNewLinkModel extends factoryRecord('ReffralNewLinkModel', {
  bundleList: listOf(BundleList).required(),
  expirein: listOf(Expirein).required(),
  paymentLink: listOf(PaymentLink).required(),
  upRgLink: string.required(),
  upskellingList: listOf(UpskellingList).required(),
  inDemandRegLink: listOf(Expirein).required(),
  sundaySpecialRegLink: listOf(Expirein).required(),
  quartzZenithLink: listOf(Expirein).required(),
  freelancePlanLink: listOf(FreelancePlanLink).required(),
}) {}

export function reffralNewLinkModelFromJson(text: string): ReffralNewLinkModel {
  return readRecordText(text, ReffralNewLinkModel);
}
