import { ChangeNotifier } from '@/core/ChangeNotifier';

/**
 * Answers given in the community during the app's run, each kept under its post's id and the
 * question's place in that post, so a post shows its own answers in every feed and wherever
 * the list puts it.
 */
export class PostAnswers<A> extends ChangeNotifier {
  private readonly answers = new Map<string, A>();

  answerOf(postId: number, question: number): A | undefined {
    return this.answers.get(keyOf(postId, question));
  }

  /** Keeps the first answer only: a question once answered stays as it was answered. */
  answer(postId: number, question: number, answer: A): boolean {
    const key = keyOf(postId, question);
    if (this.answers.has(key)) return false;
    this.answers.set(key, answer);
    this.notifyListeners();
    return true;
  }

  /** Takes back an answer the backend refused, when it is still the one kept. */
  withdraw(postId: number, question: number, answer: A): void {
    const key = keyOf(postId, question);
    if (this.answers.get(key) !== answer) return;
    this.answers.delete(key);
    this.notifyListeners();
  }

  /** Forgets every answer, telling no one: the views read them again as they are drawn. */
  reset(): void {
    this.answers.clear();
  }
}

const keyOf = (postId: number, question: number) => `${postId}/${question}`;
