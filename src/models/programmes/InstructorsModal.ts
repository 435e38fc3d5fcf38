/*
 * Reads one programme instructor, with the picture kept as text.
 */
import { assigningRecord, string } from '@/models/kit/RecordKit';

export class InstructorsModal extends assigningRecord('InstructorsModal', {
  profileimg: string,
  first_name: string,
  short_bio: string,
}) {}
