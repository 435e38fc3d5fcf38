import { AddonData } from '@/models/catalogue/AddOnModal';
import { any, assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';

/** A plan of the upgrade without offer; price and commission both come as text. */
export class PlanData extends assigningRecord('PlanData', {
  id: int,
  name: string,
  amount: string,
  status: string,
  comm: string,
  position: int,
  img: string,
  type: string,
  rdate: any,
  createby: any,
}) {}

/** The add-ons are the sign-up's own add-on records. */
export class UpdateplanwithoutofferModal extends assigningRecord('UpdateplanwithoutofferModal', {
  planData: listOf(PlanData),
  addonData: listOf(AddonData),
}) {}
