/*
 * Puts a terms message on screen with one link and one button, and keeps the dialog up until the
 * acceptance is stored. The link hides the dialog through its overlay handle, pushes the web view
 * and shows the dialog again when that push settles. The button hands the account service's call
 * to acceptPolicy: true closes the dialog, while false leaves it open for another press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/services/navigation_service';
import type { OverlayHandle } from '@/ui/shared/overlay/OverlayStack';
import { showCupertinoDialog } from '@/ui/shared/overlay/presenters';
import { isSecureWebAddress } from '@/ui/shared/safeAddress';

import { acceptPolicy } from './acceptPolicy';
import { AccountServices } from '@/core/services/account/accountServices';
import { CupertinoAlertDialog, CupertinoDialogAction } from './CupertinoAlertDialog';

/**
 * Asks the user to accept the terms. It stays until the acceptance goes through (or back closes
 * it); the terms page opens above it and comes back to it.
 */
export function firstdialog(message: string, termsUrl: string): void {
  showCupertinoDialog<never>('terms-dialog', (handle) => (
    <TermsDialog message={message} termsUrl={termsUrl} handle={handle} />
  ));
}

interface TermsDialogProps {
  message: string;
  termsUrl: string;
  /**
   * Typed never because the dialog closes without giving a result to whoever opened it.
   */
  handle: OverlayHandle<never>;
}

function TermsDialog({ message, termsUrl, handle }: TermsDialogProps) {
  const [sending, setSending] = useState(false);

  const openTerms = async () => {
    if (!isSecureWebAddress(termsUrl)) {
      logger.debug('Terms address not opened: not a secure web address');
      return;
    }
    // Hidden and not closed, so the same handle can bring the dialog back after the page.
    handle.setHidden(true);
    await locator.get(NavigationService).pushScreen('linkwebview', { url: termsUrl });
    handle.setHidden(false);
  };

  const agree = async () => {
    // Drops a press made while an earlier request is still running.
    if (sending) return;
    setSending(true);
    const services = locator.get(AccountServices);
    // A rejection is turned into false here, so the line below frees the button instead of leaving
    // it blocked by sending.
    const accepted = await acceptPolicy((userId) => services.updatePolicy(userId)).catch(
      (failure: unknown) => {
        logger.debug('Policy acceptance failed', failure);
        return false;
      },
    );
    // After a success sending stays true, so no second acceptance goes out while the dialog
    // closes.
    if (accepted) handle.close();
    else setSending(false);
  };

  return (
    <CupertinoAlertDialog
      title={<Text style={styles.message}>{message}</Text>}
      content={
        <Pressable onPress={() => void openTerms()} accessibilityRole="link" testID="terms-link">
          <Text style={styles.link}>Terms and Conditions</Text>
        </Pressable>
      }
    >
      <CupertinoDialogAction
        label="I Agree"
        isDefaultAction
        isDestructiveAction
        boxStyle={styles.agreeBox}
        onPress={() => void agree()}
        testID="terms-agree"
      />
    </CupertinoAlertDialog>
  );
}

const styles = StyleSheet.create({
  message: { color: KitColors.grey, fontSize: 13, textAlign: 'center' },
  link: { color: AppColors.link, fontWeight: '600', fontSize: 14 },
  agreeBox: { backgroundColor: KitColors.beige, borderRadius: 8, margin: 8 },
});
