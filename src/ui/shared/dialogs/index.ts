import { cropimage } from './cropimage';
import { showdateDialog } from './DatePopup';
import { error } from './ErrorDialog';
import { logoutdialog } from './LogoutDialog';
import { firstdialog } from './TermsDialog';
import { toast } from './toast';

/** The app's shared toast, dialogs and pop-ups. */
export const Dialogs = {
  toast,
  error,
  logoutdialog,
  firstdialog,
  cropimage,
  showdateDialog,
} as const;
