import { greyToast } from '@/ui/shared/dialogs/toast';

/** The long toast, for validation messages, upload and network notices. */
export const AppToast = (message: string, textSize: 14 | 16 = 14): Promise<void> =>
  greyToast(message, 'long', textSize);
