import { useState } from 'react';
import { Text } from 'react-native';

import { getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showCupertinoDialog } from '@/ui/shared/overlay/presenters';

import { AccountServices } from './accountServices';
import {
  CupertinoAlertDialog,
  CupertinoDialogAction,
  cupertinoTextStyles,
} from './CupertinoAlertDialog';
import { signOut } from './signOut';

/** Asks before signing out; "Yes" signs out and leaves the login screen alone on the stack. */
export function logoutdialog(): void {
  showCupertinoDialog<never>('logout-dialog', (handle) => (
    <LogoutDialog close={() => handle.close()} />
  ));
}

function LogoutDialog({ close }: { close: () => void }) {
  const [leaving, setLeaving] = useState(false);

  const confirm = () => {
    if (leaving) return;
    setLeaving(true);
    const services = locator.get(AccountServices);
    void signOut({
      store: getPref,
      disconnectGoogle: () => services.disconnectGoogle(),
      fetchApiToken: () => services.fetchApiToken(),
      showLogin: () => {
        overlays.dismissAll();
        void locator.get(NavigationService).showScreenAlone('LoginView');
      },
    });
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
