/*
 * Asks the user to confirm signing out, in a Cupertino dialog with two answers. "No" closes the
 * dialog through its overlay handle, while "Yes" hands over to `signOutToLogin` and does not close
 * anything itself.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { showCupertinoDialog } from '@/ui/shared/overlay/presenters';

import {
  CupertinoAlertDialog,
  CupertinoDialogAction,
  cupertinoTextStyles,
} from './CupertinoAlertDialog';
import { signOutToLogin } from '@/core/services/account/signOutToLogin';

/** Asks before signing out; "Yes" signs out and leaves the login screen alone on the stack. */
export function logoutdialog(): void {
  showCupertinoDialog<never>('logout-dialog', (handle) => (
    <LogoutDialog close={() => handle.close()} />
  ));
}

function LogoutDialog({ close }: { close: () => void }) {
  const [leaving, setLeaving] = useState(false);

  const confirm = () => {
    // Further presses are ignored once sign-out has begun, so the store is not cleared and the
    // token not fetched twice. `leaving` is not set back, as the dialog is expected to go away
    // with the sign-out.
    if (leaving) return;
    setLeaving(true);
    void signOutToLogin();
  };

  return (
    <CupertinoAlertDialog
      title={<Text style={cupertinoTextStyles.title}>Please Confirm</Text>}
      content={<Text style={cupertinoTextStyles.content}>Are you sure to logout ?</Text>}
    >
      <CupertinoDialogAction
        label="Yes"
        isDefaultAction
        isDestructiveAction
        onPress={confirm}
        testID="logout-yes"
      />
      <CupertinoDialogAction label="No" onPress={close} testID="logout-no" />
    </CupertinoAlertDialog>
  );
}
