import type { ToastPlacement } from '@/core/platform/toast/types';
import { Feedback } from '@/core/services/feedback';
import { installFake } from './fakes';

/**
 * Puts toasts and the failure dialog in the locator as mocks, so a test reads what the user was
 * told; dialogs and sheets still show through the overlay stack.
 */
export function installFakeFeedback() {
  const feedback = {
    toast: jest.fn<void, [string, (14 | 16)?]>(),
    shortToast: jest.fn<void, [string | null, ToastPlacement?]>(),
    errorDialog: jest.fn<void, []>(),
    dismissAll: jest.fn<void, []>(),
  };
  installFake(Feedback, feedback as unknown as Feedback);
  return feedback;
}
