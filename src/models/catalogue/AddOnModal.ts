/*
 * Reads the add-on reply, an object wrapping a list of courses. Amounts are held as reals, so 999
 * is written back as 999.0.
 */
import { assigningRecord, double, int, listOf, string } from '@/models/kit/RecordKit';

/** One add-on course a sign-up can include. */
export class AddonData extends assigningRecord('AddonData', {
  add_on_id: int,
  title: string,
  amount: double,
  description: string,
  img: string,
}) {}

export class AddOnModal extends assigningRecord('AddOnModal', {
  addonData: listOf(AddonData),
}) {}
