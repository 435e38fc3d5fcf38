import { factoryRecord, num, readRecordListText, string } from '@/models/kit/RecordKit';

/** One point of the sales graph; "planname" is a number, whatever its name says. */
export class FilterGraphModel extends factoryRecord('FilterGraphModel', {
  comm_date: string,
  comm_amt: num,
  planname: num,
}) {}

export function filterGraphModelFromJson(text: string): FilterGraphModel[] {
  return readRecordListText(text, FilterGraphModel);
}
