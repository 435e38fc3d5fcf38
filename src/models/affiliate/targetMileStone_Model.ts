/*
 * Turns a JSON array of trip milestones into records. All keys are required and the amounts must
 * be integers, so one incomplete entry fails the whole list.
 */
import { factoryRecord, int, readRecordListText, string } from '@/models/kit/RecordKit';

/** A trip milestone; "type" is the trip code. */
export class MileStoneTargetModel extends factoryRecord('MileStoneTargetModel', {
  type: string.required(),
  text: string.required(),
  total_amount: int.required(),
  qualify_amount: int.required(),
  is_qualify: int.required(),
}) {}

export function mileStoneTargetModelFromJson(text: string): MileStoneTargetModel[] {
  return readRecordListText(text, MileStoneTargetModel);
}
