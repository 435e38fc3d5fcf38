/*
 * Decodes a JSON array into survey questions. A question without "options" gets an empty list, so
 * it can be looped over without a null check; the ids must be integers.
 */
import { factoryRecord, int, listOf, readRecordListText, string } from '@/models/kit/RecordKit';
import { answerOptionKeys } from '@/models/quiz/quizKeys';

export class Option extends factoryRecord('Option', answerOptionKeys) {}

/** One question of the survey taken before a monetization course. */
export class MonetizeSurveyModel extends factoryRecord('MonetizeSurveyModel', {
  name: string,
  quest_id: int,
  quiz_id: int,
  options: listOf(Option).orEmpty(),
}) {}

export function monetizeSurveyModelFromJson(text: string): MonetizeSurveyModel[] {
  return readRecordListText(text, MonetizeSurveyModel);
}
