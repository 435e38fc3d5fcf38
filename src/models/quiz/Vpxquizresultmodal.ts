import { assigningRecord, int, string } from '@/models/kit/RecordKit';

/** One answered question of an intensive-programme course quiz. */
export class Vpxquizresultmodal extends assigningRecord('Vpxquizresultmodal', {
  name: string,
  useranswer: string,
  right_ans: int,
  total_ques: int,
}) {}
