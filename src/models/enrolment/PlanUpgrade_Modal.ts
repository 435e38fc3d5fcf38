import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** An upgrade on offer; unlike the sign-up plan, its commission is a whole number. */
export class PlanData extends assigningRecord('PlanData', {
  id: int,
  name: string,
  comm: int,
  position: int,
  img: string,
  orignal_price: string,
}) {}

export class Paymentgateway extends assigningRecord('Paymentgateway', {
  id: int,
  name: string,
  img: string,
}) {}

export class PlanUpgradeModal extends assigningRecord('PlanUpgradeModal', {
  planData: listOf(PlanData),
  paymentgateway: listOf(Paymentgateway),
}) {}
