import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { getDeviceInfo } from '@/core/services/device/device_main_Info';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { BaseView } from '@/ui/view/baseview';
import { AppToast } from '@/ui/widgets/AppToast';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { LoginViewModel } from '@/viewmodels/login/LoginViewModel';
import { memberInt, replyObject } from '@/viewmodels/login/replyMembers';
import { SignUpFreeViewModel } from '@/viewmodels/login/SignUpFreeViewModel';

import { DEFAULT_DIAL_CODE } from './digitInput';
import { EmailBlock, MobileBlock, OutlinedButton } from './LoginBlocks';
import { BrandLogo, GoogleMark, Picture } from './pictures';
import { isCountryChoice } from './SearchBarField';
import { signupgoogle } from './signupgoogle';

export const NOT_REGISTERED = 'You are not registered with us. Please sign-up with social ID ';

/** The sign-in screen: a mobile number with a code, a user id with a password, or Google. */
export function LoginView() {
  return (
    <BaseView
      model={LoginViewModel}
      onModelInit={(model) => void model.openScreen()}
      builder={(model) => <LoginContent model={model} />}
    />
  );
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function LoginContent({ model }: { model: LoginViewModel }) {
  const { w, h } = useSizer();
  const mounted = useMounted();
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordInvalid, setPasswordInvalid] = useState(false);
  const [userIdInvalid, setUserIdInvalid] = useState(false);
  const [mobileValid, setMobileValid] = useState(true);
  const [sendingCode, setSendingCode] = useState(false);
  const [emailMode, setEmailMode] = useState(false);
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [flag, setFlag] = useState('🇮🇳');
  const [checkingNumber, setCheckingNumber] = useState(false);
  const [registered, setRegistered] = useState(false);
  const [onIos, setOnIos] = useState(false);

  // checkdevice: the Apple button is for iOS only.
  useEffect(() => {
    getDeviceInfo()
      .then((info) => {
        if (mounted.current) setOnIos(info.os === 'IOS');
      })
      .catch(() => {});
  }, [mounted]);

  const navigation = () => locator.get(NavigationService);

  const methodForCheckUserIsFree = async (number: string) => {
    const text = await locator.get(Api).SignUpLater(number, 0);
    if (!mounted.current) return;
    if (text === null || !text.includes('isUser')) {
      // The number's spinner keeps turning until a later check answers.
      void AppToast('Something went wrong.');
      return;
    }
    const reply = replyObject(text);
    const isUser = reply === null ? null : memberInt(reply, 'isUser');
    if (isUser === 0) {
      void AppToast(NOT_REGISTERED);
      setCheckingNumber(false);
    } else if (isUser === 1) {
      setCheckingNumber(false);
      setRegistered(true);
    }
  };

  const onMobileChange = (text: string) => {
    setMobile(text);
    if (text.length === 10) {
      setMobileValid(true);
      setCheckingNumber(true);
      void methodForCheckUserIsFree(text);
    } else if (text.length === 0) {
      setMobileValid(true);
    } else {
      setMobileValid(false);
      setRegistered(false);
    }
  };

  const onPickCountry = async () => {
    const choice = await navigation().pushScreen('SearchBarField');
    if (!mounted.current || !isCountryChoice(choice)) return;
    setFlag(choice.key1);
    setDialCode(choice.key2);
  };

  const onSendCode = () => {
    setSendingCode(true);
    void locator
      .get(SignUpFreeViewModel)
      .checkMobileNumberForFreeSignUp(model, mobile, dialCode)
      .finally(() => {
        if (mounted.current) setSendingCode(false);
      });
  };

  const onLogin = () => {
    if (userId !== '' && password !== '') {
      void model.signIn(userId, password);
      return;
    }
    setUserIdInvalid(userId === '');
    setPasswordInvalid(password === '');
  };

  const openPage = (address: string) =>
    void navigation().pushScreen('linkwebview', { url: address });

  const idle = model.state === ViewState.NONE || model.state === ViewState.DATE_READY;
  const site = appSettings().siteBase;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: w(6) }]}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <BrandLogo width={w(40)} height={h(10)} />
      <Picture icon="school-outline" width={w(65)} height={h(22)} />
      {emailMode ? (
        <EmailBlock
          userId={userId}
          onUserIdChange={setUserId}
          password={password}
          onPasswordChange={setPassword}
          passwordShown={passwordShown}
          onTogglePassword={() => setPasswordShown((shown) => !shown)}
          userIdInvalid={userIdInvalid}
          passwordInvalid={passwordInvalid}
          loading={model.state === ViewState.LOADING}
          showLogin={idle}
          onLogin={onLogin}
          onForgotPassword={() => void navigation().pushNamed('forgetpassword')}
          onMobileMode={() => setEmailMode(false)}
        />
      ) : (
        <MobileBlock
          mobile={mobile}
          onMobileChange={onMobileChange}
          dialCode={dialCode}
          flag={flag}
          onPickCountry={() => void onPickCountry()}
          mobileValid={mobileValid}
          checkingNumber={checkingNumber}
          registered={registered}
          sendingCode={sendingCode}
          onSendCode={onSendCode}
          onEmailMode={() => setEmailMode(true)}
        />
      )}
      <View style={styles.gap} />
      {model.state === ViewState.LOADING ? null : (
        <OutlinedButton
          icon={<GoogleMark size={22} />}
          label="Sign in with Google"
          onPress={() => void signupgoogle(model)}
          width={w(84)}
          height={Math.max(h(5), 44)}
          testID="login-google"
        />
      )}
      {onIos ? <AppleButton width={w(68)} /> : null}
      <Text style={styles.agree}>By using Quorvane you agree to the</Text>
      <View style={styles.links}>
        <Pressable
          onPress={() => openPage(`${site}Zet/terms`)}
          accessibilityRole="link"
          testID="login-terms"
        >
          <Text style={styles.link}>Terms and Condition</Text>
        </Pressable>
        <Text style={styles.and}> and </Text>
        <Pressable
          onPress={() => openPage(`${site}Zet/Privacy`)}
          accessibilityRole="link"
          testID="login-privacy"
        >
          <Text style={styles.link}>Privacy Policy</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

// How an Apple ID credential would sign in is not settled; the button shows on iOS only.
function AppleButton({ width }: { width: number }) {
  return (
    <Pressable
      style={[styles.apple, { width }]}
      onPress={() => {}}
      accessibilityRole="button"
      testID="login-apple"
    >
      <Text style={styles.appleLabel}>Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingVertical: 24 },
  gap: { height: 16 },
  agree: { marginTop: 24, fontSize: 12, color: AppColors.greyText },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  link: { fontSize: 12, color: AppColors.link, fontWeight: '600' },
  and: { fontSize: 12, color: AppColors.greyText },
  apple: {
    marginTop: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appleLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
