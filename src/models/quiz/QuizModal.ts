import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';
import { answerOptionKeys } from '@/models/quiz/quizKeys';

export class Options extends assigningRecord('Options', answerOptionKeys) {}

/**
 * One question of a certificate test. Its ids are texts here, unlike everywhere else. A
 * refused test comes back as fewer than two elements, the first with the reason in "status"
 * and "message".
 */
export class QuizModal extends assigningRecord('QuizModal', {
  name: string,
  status: int,
  message: string,
  quiz_id: string,
  quest_id: string,
  options: listOf(Options),
}) {}
