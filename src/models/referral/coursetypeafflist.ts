import { assigningRecord, string } from '@/models/kit/RecordKit';

/** A choice of the referred users' course-type filter: the value sent and its label. */
export class Coursetypeafflist extends assigningRecord('Coursetypeafflist', {
  rname: string,
  dispname: string,
}) {}

/** The choice the filter shows before the server's choices; a new one each time, as records change. */
export function courseTypeFirstChoice(): Coursetypeafflist {
  return Coursetypeafflist.fromJson({ rname: 'Course Type', dispname: 'Course Type' });
}
