import { assigningRecord, int, string } from '@/models/kit/RecordKit';
import { liveSessionKeys } from '@/models/programmes/programmeKeys';

/** The recording of a programme's live session. */
export class RecordedvideoModal extends assigningRecord('RecordedvideoModal', {
  ...liveSessionKeys,
  link: string,
  con_cat_id: int,
}) {}
