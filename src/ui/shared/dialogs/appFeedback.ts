/*
 * Implements the Feedback port by handing its calls to the toast, dialog and overlay modules, so
 * code that holds the port needs no import from them.
 */
import type { Feedback } from '@/core/services/feedback';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { AppToast } from '@/ui/widgets/AppToast';

import { error } from './ErrorDialog';
import { toast, topToast } from './toast';

/** The app's toasts, dialogs and overlays behind the feedback port. */
export const appFeedback: Feedback = {
  toast: (...shown) => void AppToast(...shown),
  // Without a placement the toast stands at the bottom.
  shortToast: (text, placement) => void (placement === 'top' ? topToast(text) : toast(text)),
  errorDialog: error,
  dialog: showMaterialDialog,
  present: (options) => overlays.present(options),
  dismissAll: () => overlays.dismissAll(),
};
