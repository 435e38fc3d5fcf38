import { useEffect, useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ForgetPasswordViewModel } from '@/viewmodels/login/ForgetPasswordViewModel';

import { DEFAULT_DIAL_CODE, MOBILE_DIGITS, mobileDigits } from './digitInput';
import { ResetBackArrow, ResetButton, ResetHeading, resetStyles } from './resetParts';

/** The first step of the password reset: the registered mobile number, and "Send OTP". */
export function ForgetPasswordView() {
  const [mobile, setMobile] = useState('');
  const [tenDigits, setTenDigits] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const change = (text: string) => {
    const digits = mobileDigits(text, DEFAULT_DIAL_CODE);
    setMobile(digits);
    setTenDigits(digits.length === MOBILE_DIGITS);
  };

  // Always enabled: a second tap during a request starts a second one.
  const sendCode = () => {
    setBusy(true);
    new ForgetPasswordViewModel().validateAndRoutOtpPage(mobile).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  return (
    <SafeAreaView style={resetStyles.page} testID="forget-password-screen">
      <ResetBackArrow testID="forget-password-back" />
      <ResetHeading />
      <TextInput
        style={resetStyles.field}
        value={mobile}
        onChangeText={change}
        placeholder="ENTER YOUR MOBILE NUMBER"
        keyboardType="number-pad"
        numberOfLines={1}
        testID="forget-password-mobile"
      />
      <Text style={resetStyles.error} testID="forget-password-mobile-error">
        {tenDigits ? ' ' : 'Please enter 10 digit Mobile Number'}
      </Text>
      <ResetButton label="Send OTP" busy={busy} onPress={sendCode} testID="forget-password-send" />
    </SafeAreaView>
  );
}
