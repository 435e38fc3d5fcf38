import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The chosen option ids and the current question, shared by every quiz screen. */
export class QuizProviders extends ChangeNotifier {
  questionIndex = 1;
  ansCheckList: unknown[] = [];
}
