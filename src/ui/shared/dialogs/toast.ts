import { KitColors } from '@/constants/kit_colors';
import { toasts } from '@/core/platform/toast';
import type { ToastDuration, ToastPlacement } from '@/core/platform/toast/types';

/** The app's toast look: white text on grey, at the bottom of the screen unless told the top. */
export function greyToast(
  message: string | null,
  duration: ToastDuration,
  fontSize: number,
  placement: ToastPlacement = 'bottom',
) {
  return toasts.show({
    message: message ?? '',
    duration,
    placement,
    backgroundColor: KitColors.grey,
    textColor: '#FFFFFF',
    fontSize,
  });
}

/** The short toast, for brief messages such as "Success" or a reply's message. */
export const toast = (message: string | null): Promise<void> => greyToast(message, 'short', 16);

/** The short toast at the top of the screen. */
export const topToast = (message: string | null): Promise<void> =>
  greyToast(message, 'short', 16, 'top');
