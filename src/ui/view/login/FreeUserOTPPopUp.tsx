/*
 * Shows the dialog in which a user types the 6 digit code sent to their phone.
 * showFreeUserOtpPopUp puts the content on the overlay stack and ties its close callback to the
 * overlay's handle. Edits in the cells go to the sign-up view model together with the login view
 * model, and the redraw comes back through useNotifier. The content disposes the sign-up model
 * when it unmounts, so each opening needs a model of its own; the login model is left as it is.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { useNotifier } from '@/core/useNotifier';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';
import type { LoginViewModel } from '@/viewmodels/login/LoginViewModel';
import type { SignUpFreeViewModel } from '@/viewmodels/login/SignUpFreeViewModel';

import { CodeCells } from '@/ui/widgets/codeCells/CodeCells';
import { Picture } from './pictures';

/** Opens the code pop-up as a dialog that a tap outside leaves open. */
export function showFreeUserOtpPopUp(
  model: SignUpFreeViewModel,
  loginModel: LoginViewModel,
  mobile: string,
): void {
  overlays.present<never>({
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    placement: 'center',
    testID: 'free-user-otp-popup',
    // Barrier taps are off, so the cross drawn by the content is its visible way out. It closes
    // through this handle and passes no result, which fits the never above.
    render: (handle) => (
      <FreeUserOTPPopUp
        model={model}
        loginModel={loginModel}
        mobile={mobile}
        close={() => handle.close()}
      />
    ),
  });
}

interface FreeUserOTPPopUpProps {
  model: SignUpFreeViewModel;
  /**
   * Not read here: it is handed on to changeCode with each edit.
   */
  loginModel: LoginViewModel;
  /**
   * The number without a dial code, since the sentence puts +91 in front of it.
   */
  mobile: string;
  close: () => void;
}

/** The code pop-up's content: where the code went, six boxes for it, and "Clear". */
export function FreeUserOTPPopUp({ model, loginModel, mobile, close }: FreeUserOTPPopUpProps) {
  const { w, h } = useSizer();
  // The code and the verifying flag are read straight from the model, not from React state, so
  // their changes reach the screen through this subscription.
  useNotifier(model);
  // The view model lives as long as its pop-up.
  useEffect(() => () => model.dispose(), [model]);
  // The cross hangs a third of its size over the corner: a mark of 24 gives top and right of -8.
  const mark = w(6);

  // The dialog keeps 24 free on each side until it reaches its cap: a width of 400 gives 352,
  // while 800 would give 752 and is held at 480.
  return (
    <View style={[styles.dialog, { width: Math.min(w(100) - 48, 480) }]}>
      <View style={styles.box}>
        <Picture
          icon="phone-portrait-outline"
          width={h(15)}
          height={h(15)}
          testID="enter-otp-picture"
        />
        <Text style={styles.sentTo} testID="free-user-otp-sent-to">
          {/* The country chosen on the login never reaches the backend, so it is not named here. */}
          {`6 digit code has been sent to +91 ${mobile}.`}
        </Text>
        <CodeCells
          value={model.code}
          onChangeText={(value) => model.changeCode(value, loginModel)}
          boxSize={h(4.8)}
          autoFocus
          testID="free-user-otp-code"
        />
        {model.code.length < CODE_LENGTH ? (
          <Text style={styles.hint}>Enter a 6 Digit OTP</Text>
        ) : null}
        {model.verifying ? (
          <ActivityIndicator
            style={styles.spinner}
            color={AppColors.accent}
            testID="free-user-otp-verifying"
          />
        ) : null}
        <Pressable
          style={styles.clear}
          onPress={() => model.clearCode()}
          accessibilityRole="button"
          testID="free-user-otp-clear"
        >
          <Text style={styles.clearLabel}>Clear</Text>
        </Pressable>
      </View>
      <Pressable
        style={[styles.close, { width: mark, height: mark, top: -mark / 3, right: -mark / 3 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="free-user-otp-close"
      >
        <Feather name="x-circle" size={mark} color="#000000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'transparent', borderRadius: 16 },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  sentTo: { fontSize: 14, color: AppColors.darkText, textAlign: 'center', marginVertical: 12 },
  hint: { fontSize: 12, color: KitColors.grey, marginTop: 8 },
  spinner: { marginTop: 12 },
  clear: { alignSelf: 'flex-end', padding: 8, marginTop: 4 },
  clearLabel: { color: KitColors.materialRed, fontSize: 14, fontWeight: '600' },
  close: { position: 'absolute', backgroundColor: '#FFFFFF', borderRadius: 100 },
});
