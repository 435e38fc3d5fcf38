import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One question ("ques") with its answer ("ans"). */
export class Faqmodel extends assigningRecord('Faqmodel', {
  faq_id: int,
  ques: string,
  ans: string,
}) {}
