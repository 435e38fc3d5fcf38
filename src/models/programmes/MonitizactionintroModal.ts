import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One tile of a programme dashboard; "route" names the route the tile opens. */
export class MonitizactionintroModal extends assigningRecord('MonitizactionintroModal', {
  qz_ent_id: int,
  title: string,
  path: string,
  route: string,
}) {}
