import { greyToast } from '@/ui/shared/dialogs/toast';

/** The long toast, for validation messages, upload and network notices. */
export const AppToast = (message: string): Promise<void> => greyToast(message, 'long', 14);
