/*
 * Shows a yes/no question in a material dialog and passes the user id on to `logOut` when the
 * answer is yes. The opener reduces the dialog's handle to a `close` callback, so the dialog's
 * content knows nothing of the overlay that holds it. Only the No button uses that callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';

import { logOut } from './logout';

/** Asks before logging out the user with `userId`; "Yes" logs out, "No" closes. */
export function showLogoutDialog(userId: string | null): void {
  // The result type is `never` because the dialog hands nothing back: the answer is acted on
  // inside it, and callers have nothing to wait for.
  showMaterialDialog<never>('profile-logout', (handle) => (
    <LogoutDialog userId={userId} close={() => handle.close()} />
  ));
}

function LogoutDialog({ userId, close }: { userId: string | null; close: () => void }) {
  const { w, h } = useSizer();
  const [leaving, setLeaving] = useState(false);
  // Starts the logout without waiting for it or closing the dialog. `leaving` is not set back to
  // false, so once the dialog has rendered again the Yes button stays disabled for as long as it
  // is open.
  const confirm = () => {
    if (leaving) return;
    setLeaving(true);
    void logOut(userId);
  };
  // The width comes from the screen's size through `w`, so it is worked out here and not in the
  // static styles. Sharing it keeps both buttons equally wide although "Yes" and "No" differ in
  // length.
  const button = { width: w(25) };
  return (
    <View style={[styles.dialog, { minHeight: h(14) }]} testID="profile-logout-dialog">
      <Text style={styles.text}>Are you sure you want to logout?</Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.yes, button]}
          onPress={confirm}
          disabled={leaving}
          accessibilityRole="button"
          testID="profile-logout-yes"
        >
          <Text style={styles.yesLabel}>Yes</Text>
        </Pressable>
        <Pressable
          style={[styles.no, button]}
          onPress={close}
          accessibilityRole="button"
          testID="profile-logout-no"
        >
          <Text style={styles.noLabel}>No</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    // The question and the two buttons share the one white area.
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 32,
    overflow: 'hidden',
  },
  text: { fontSize: 16, color: AppColors.darkText, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  yes: {
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  yesLabel: { color: AppColors.accent, fontWeight: '600' },
  no: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  noLabel: { color: '#FFFFFF', fontWeight: '600' },
});
