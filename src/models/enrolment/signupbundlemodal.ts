import { any, assigningRecord, bool, double, int, listOf, string } from '@/models/kit/RecordKit';

/** A plan or bundle offered at sign-up; its price is text, its commission a number. */
export class PlanData extends assigningRecord('PlanData', {
  id: int,
  name: string,
  amount: string,
  comm: double,
  img: string,
  plan_type: string,
  value: double,
  is_prime: any,
  is_offer: any,
}) {}

export class Paymentgateway extends assigningRecord('Paymentgateway', {
  id: int,
  name: string,
  img: string,
  getselected_pg: bool,
}) {}

export class Signupbundlemodal extends assigningRecord('Signupbundlemodal', {
  planData: listOf(PlanData),
  paymentgateway: listOf(Paymentgateway),
}) {}
