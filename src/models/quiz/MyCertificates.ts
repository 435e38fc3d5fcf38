import { any, assigningRecord, int, string } from '@/models/kit/RecordKit';
import { scoreKeys } from '@/models/quiz/quizKeys';

/** One certificate test the user has taken; its dates stay the backend's texts. */
export class MyCertificates extends assigningRecord('MyCertificates', {
  quiz_name: string,
  result_id: int,
  user_id: int,
  name_certificate: string,
  quiz_id: int,
  ...scoreKeys,
  type: string,
  result: string,
  created_date: string,
  modify_date: string,
  status: int,
  created_by: any,
}) {}
