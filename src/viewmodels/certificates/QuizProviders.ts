import { ChangeNotifier } from '@/core/ChangeNotifier';
import { logger } from '@/core/logger';

/**
 * The chosen option ids of the open quiz and the question last acted on, shared by every quiz
 * screen so that the option rows can mark the choice. An option counts as chosen when its id
 * stands anywhere in the list, as in the test's own answer list.
 */
export class QuizProviders extends ChangeNotifier {
  questionIndex = 1;
  ansCheckList: number[] = [];

  /** A new quiz starts from nothing; the rows are drawn afresh, so no one is told. */
  reset(): void {
    this.questionIndex = 0;
    this.ansCheckList = [];
  }

  isChosen(optionId: number | undefined): boolean {
    return optionId !== undefined && this.ansCheckList.includes(optionId);
  }

  addAnsCheckList(value: number): void {
    this.ansCheckList = [...this.ansCheckList, value];
    logger.debug('Quiz choices', this.ansCheckList);
    this.notifyListeners();
  }

  EditList(value: number, index: number): void {
    this.ansCheckList = this.ansCheckList.map((entry, at) => (at === index ? value : entry));
    logger.debug('Quiz choices', this.ansCheckList);
    this.notifyListeners();
  }

  changeQuestionIndex(value: number): void {
    this.questionIndex = value;
    logger.debug(`Quiz question ${value}`);
    this.notifyListeners();
  }
}
