import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import { otpbottomsheet } from '@/ui/shared/helperSheets';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { ForgetPasswordViewModel } from '@/viewmodels/login/ForgetPasswordViewModel';

import { DEFAULT_DIAL_CODE, MOBILE_DIGITS, mobileDigits } from './digitInput';
import { ForgetOtpEntry } from './ForgetOtpEntry';
import { ResetBackArrow, ResetButton, ResetHeading, resetStyles } from './resetParts';

/** The first step of the password reset: the registered mobile number, and "Send OTP". */
export function ForgetPasswordView() {
  const [mobile, setMobile] = useState('');
  const [tenDigits, setTenDigits] = useState(false);

  const change = (text: string) => {
    const digits = mobileDigits(text, DEFAULT_DIAL_CODE);
    setMobile(digits);
    setTenDigits(digits.length === MOBILE_DIGITS);
  };

  // Always enabled: a second tap during a request starts a second one. The pop-up is not
  // waited for; its code cells have a view model of their own.
  const sendCode = async (model: ForgetPasswordViewModel) => {
    const code = await model.validateAndRoutOtpPage(mobile);
    if (code === null) return;
    void otpbottomsheet(<ForgetOtpEntry model={locator.get(ForgetPasswordViewModel)} {...code} />);
  };

  return (
    <SafeAreaView style={resetStyles.page} testID="forget-password-screen">
      {/* A tap beside the fields drops the keyboard. */}
      <KeyboardDismissArea style={resetStyles.fill}>
        <ResetBackArrow testID="forget-password-back" />
        <ResetHeading />
        <TextInput
          style={resetStyles.field}
          value={mobile}
          onChangeText={change}
          placeholder="ENTER YOUR MOBILE NUMBER"
          accessibilityLabel="ENTER YOUR MOBILE NUMBER"
          keyboardType="number-pad"
          numberOfLines={1}
          testID="forget-password-mobile"
        />
        <Text style={resetStyles.error} testID="forget-password-mobile-error">
          {tenDigits ? ' ' : 'Please enter 10 digit Mobile Number'}
        </Text>
        <BaseView
          model={ForgetPasswordViewModel}
          onModelInit={() => {}}
          builder={(model) => (
            <ResetButton
              label="Send OTP"
              busy={model.loading}
              onPress={() => void sendCode(model)}
              testID="forget-password-send"
            />
          )}
        />
      </KeyboardDismissArea>
    </SafeAreaView>
  );
}
