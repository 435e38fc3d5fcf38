/*
 * Draws the sheet where the user enters the reset code and goes on with it. Typing goes straight
 * to change, which hands the text to the model; a long press reads the clipboard, asks first, and
 * then sends the digits through the same change. The cells and the hint follow model.code, while
 * "Continue" gives model.captured and sentCode to the submit step, together with the function that
 * closes the sheet.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import { logger } from '@/core/logger';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { MaterialAlertDialog } from '@/ui/shared/dialogs/MaterialAlertDialog';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';
import {
  ForgetOtpModel,
  type ForgetPasswordViewModel,
} from '@/viewmodels/login/ForgetPasswordViewModel';

import { CodeCells } from '@/ui/widgets/codeCells/CodeCells';
import { DEFAULT_DIAL_CODE, digitsOnly } from './digitInput';

export interface ForgetOtpEntryProps {
  /**
   * The sheet disposes this model when it goes away, so the caller must not share it with anything
   * that outlives the sheet.
   */
  model: ForgetPasswordViewModel;
  /**
   * The number without its country code; the sheet puts the dial code before it, as in "+91
   * 9876543210".
   */
  mobile: string;
  userId: string;
  /** The code the backend sent; compared on the phone, never shown. */
  sentCode: string;
}

/** The reset's code pop-up: six cells, pasting by a long press, and "Continue". */
export function ForgetOtpEntry({ model, mobile, userId, sentCode }: ForgetOtpEntryProps) {
  const { w, h } = useSizer();
  const closeSheet = useCloseOverlay();
  // Set by the first change and not unset afterwards: a fresh sheet shows no hint, but cells that
  // are emptied again do.
  const [typed, setTyped] = useState(false);
  useNotifier(model);
  // The effect does nothing but return its cleanup, which runs on unmount, or for the old model if
  // another one is passed in.
  useEffect(() => () => model.dispose(), [model]);

  const change = (value: string) => {
    setTyped(true);
    model.changeCode(value);
  };

  // A clipboard that cannot be read counts as an empty one: the failure is logged and no dialog
  // opens.
  const offerPaste = async () => {
    const text = await Clipboard.getStringAsync().catch((error: unknown) => {
      logger.debug('Clipboard not read', error);
      return '';
    });
    // The dialog shows the clipboard's text as it is, and only an accepted paste is cut down to
    // digits: "Your code: 771204" becomes "771204".
    if (text !== '') askToPaste(text, (pasted) => change(digitsOnly(pasted, CODE_LENGTH)));
  };

  // "Continue" can be pressed at any code length, since the check is left to the submit step.
  return (
    <View style={[styles.content, { paddingHorizontal: w(6) }]} testID="forget-otp-entry">
      <Text style={styles.title}>OTP Verification</Text>
      <Text style={styles.line}>
        {'We’ve sent a verification code to '}
        <Text style={styles.bold}>{`+${DEFAULT_DIAL_CODE} ${mobile}`}</Text>
      </Text>
      <CodeCells
        value={model.code}
        onChangeText={change}
        boxSize={h(4.8)}
        autoFocus
        onLongPress={() => void offerPaste()}
        testID="forget-otp-code"
      />
      {typed && model.code.length < CODE_LENGTH ? (
        <Text style={styles.hint}>Enter a 6 Digit OTP</Text>
      ) : null}
      <Pressable
        style={[styles.button, { height: h(5.5) }]}
        onPress={() =>
          new ForgetOtpModel().method_for_submitingPasword(
            model.captured,
            sentCode,
            closeSheet,
            userId,
          )
        }
        accessibilityRole="button"
        testID="forget-otp-continue"
      >
        <Text style={styles.buttonLabel}>Continue</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dialog gives no result of its own: Cancel only closes it, and Paste reports through the
 * callback. The text is the one read before it opened, so what the user agreed to is what gets
 * pasted, even if the clipboard changes meanwhile.
 */
function askToPaste(text: string, paste: (text: string) => void): void {
  showMaterialDialog<never>('paste-code-dialog', (handle) => (
    <MaterialAlertDialog
      title={<Text style={styles.dialogTitle}>Paste Code</Text>}
      content={
        <View>
          <Text>{`Do you want to paste this code ${text} ?`}</Text>
          <View style={styles.actions}>
            <Pressable
              style={styles.action}
              onPress={() => handle.close()}
              accessibilityRole="button"
              testID="paste-code-cancel"
            >
              <Text style={styles.actionLabel}>Cancel</Text>
            </Pressable>
            <Pressable
              style={styles.action}
              onPress={() => {
                handle.close();
                paste(text);
              }}
              accessibilityRole="button"
              testID="paste-code-paste"
            >
              <Text style={styles.actionLabel}>Paste</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  ));
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 20, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  line: {
    fontSize: 13,
    color: AppColors.greyText,
    marginVertical: 12,
    textAlign: 'center',
  },
  bold: { fontWeight: '700', color: AppColors.darkText },
  hint: { fontSize: 12, color: KitColors.materialRed, marginTop: 6 },
  button: {
    alignSelf: 'stretch',
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  dialogTitle: { fontSize: 20, color: '#000000' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionLabel: { color: AppColors.accent, fontSize: 14, fontWeight: '600' },
});
