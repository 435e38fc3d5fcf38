/*
 * Fetches a lesson's FAQ entries through the base class's load runner and tells it whether there
 * was anything to show.
 */
import type { Faqmodel } from '@/models/common/Faqmodel';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/** The questions and answers of one lesson. */
export class FaqViewModel extends BaseViewModel {
  user: Faqmodel[] = [];

  async homeApi(lessonId: number | null, lessonType: string | null): Promise<void> {
    // A null id or type is sent as the text 'null'.
    await this.runLoad(
      'Lesson FAQ',
      () => this.api.getfaq(String(lessonId), String(lessonType)),
      (entries) => {
        this.user = entries;
        return entries.length > 0 ? 'data' : 'empty';
      },
    );
  }
}
