import { cropimage } from './cropimage';
import { showdateDialog } from './DatePopup';
import { error } from './ErrorDialog';
import { feedbackdialog } from './FeedbackDialog';
import { freecourses } from './FreeCoursesDialog';
import { dialogContent, IicondialogContent, showhtmldialogtext } from './InfoDialogs';
import { logoutdialog } from './LogoutDialog';
import { registerdialog } from './RegisterDialog';
import { reviewdialog } from './ReviewDialog';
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
  feedbackdialog,
  reviewdialog,
  registerdialog,
  freecourses,
  dialogContent,
  IicondialogContent,
  showhtmldialogtext,
} as const;

export { LiveComingSoonTimePopUPModel, LiveLaunchUrlModel } from './LiveSessionDialogs';
