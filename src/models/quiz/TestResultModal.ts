import { assigningRecord, listOf, string } from '@/models/kit/RecordKit';

export class QuizResult extends assigningRecord('QuizResult', {
  question: string,
  result: string,
}) {}

/** A graded test; "resultstatus" is "pass" for a passed one. */
export class TestResultModal extends assigningRecord('TestResultModal', {
  resultMsg: string,
  resultstatus: string,
  message: string,
  certificateUrl: string,
  quizResult: listOf(QuizResult),
}) {}
