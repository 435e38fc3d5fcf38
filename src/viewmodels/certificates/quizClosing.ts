import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { NavigationService } from '@/core/services/navigation_service';

/** A quiz that cannot be taken closes, saying why when there is something to say. */
export function closeQuiz(message: string | null): void {
  if (message !== null) locator.get(Feedback).shortToast(message);
  locator.get(NavigationService).pop();
}
