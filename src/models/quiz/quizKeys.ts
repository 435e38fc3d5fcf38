import { double, int, string } from '@/models/kit/RecordKit';

/**
 * An answer choice. "correct_ans" comes with every question, but grading is the backend's:
 * no screen reads it, and results come only from the backend's result records.
 */
export const answerOptionKeys = {
  name: string,
  quest_id: int,
  op_id: int,
  correct_ans: int,
};

/** The score of a graded test or of one category of it. */
export const scoreKeys = {
  total_ques: int,
  right_ans: int,
  wrong_ans: int,
  result_per: double,
};
