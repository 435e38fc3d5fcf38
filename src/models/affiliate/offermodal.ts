import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** An offer banner and the address it opens. */
export class Offermodal extends assigningRecord('Offermodal', {
  id: int,
  img: string,
  link: string,
  created_by: string,
  created_date: string,
}) {}
