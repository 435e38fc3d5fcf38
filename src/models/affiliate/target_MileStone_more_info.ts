import { factoryRecord, readRecordListText, string } from '@/models/kit/RecordKit';

/** One rule of the milestones, as a label and its text. */
export class MileStoneTargetMoreInfoModel extends factoryRecord('MileStoneTargetMoreInfoModel', {
  key: string.required(),
  value: string.required(),
}) {}

export function mileStoneTargetMoreInfoModelFromJson(text: string): MileStoneTargetMoreInfoModel[] {
  return readRecordListText(text, MileStoneTargetMoreInfoModel);
}
