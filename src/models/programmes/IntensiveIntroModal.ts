import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One introduction item of a programme: a video or an image ("type") with its text. */
export class IntensiveIntroModal extends assigningRecord('IntensiveIntroModal', {
  intro_id: int,
  title: string,
  path: string,
  intro_desc: string,
  type: string,
  commanager: string,
  platformType: string,
}) {}
