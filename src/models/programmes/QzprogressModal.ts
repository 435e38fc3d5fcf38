import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';
import { scoreKeys } from '@/models/quiz/quizKeys';

/** A titled percentage. */
export class Table extends assigningRecord('Table', {
  title: string,
  percentage: int,
  subtitle: string,
}) {}

/** The user's question, right and wrong totals. */
export class Table1 extends assigningRecord('Table1', {
  title: string,
  total_qusetion: int,
  total_correct_answer: int,
  total_wrong_ans: int,
  subtitle: string,
}) {}

/** The user's result in one category. */
export class Table2 extends assigningRecord('Table2', {
  cat_title: string,
  ...scoreKeys,
}) {}

/**
 * The user's progress in the monetization programme; the backend sends its result tables as
 * they are, so each list is named after its table. The community's like reply is read into
 * it too, and left unused.
 */
export class QzprogressModal extends assigningRecord('QzprogressModal', {
  table: listOf(Table),
  table1: listOf(Table1),
  table2: listOf(Table2),
}) {}
