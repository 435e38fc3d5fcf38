import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { toast } from '@/ui/shared/dialogs/toast';

/** A quiz that cannot be taken closes, saying why when there is something to say. */
export function closeQuiz(message: string | null): void {
  if (message !== null) void toast(message);
  locator.get(NavigationService).pop();
}
