import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Quiz answers given in a community feed, three parallel lists by post. */
export class CommunityQuizAnswers extends ChangeNotifier {
  quizPostIndexes: unknown[] = [];
  quizQuestionIndexes: unknown[] = [];
  quizAnswerOptions: unknown[] = [];
}
