/*
 * Reads a course-quiz question with numeric ids and its answer choices.
 */
import { assigningRecord, int, listOf, string } from '@/models/kit/RecordKit';
import { answerOptionKeys } from '@/models/quiz/quizKeys';

/**
 * Separate from the class of the same name beside QuizModal, though both use answerOptionKeys.
 */
export class Options extends assigningRecord('Options', answerOptionKeys) {}

/** One question of a programme course quiz. */
export class VPXQuizModal extends assigningRecord('VPXQuizModal', {
  name: string,
  quest_id: int,
  quiz_id: int,
  options: listOf(Options),
}) {}
