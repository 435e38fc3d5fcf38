/*
 * Draws the sign-in screen and keeps its form state, while the sign-in work is done by shared
 * functions and view models. BaseView provides the LoginViewModel and passes it to the content,
 * where a local flag chooses between the mobile and the e-mail block. The model's state decides
 * whether the Login button, the spinner and the Google button show; typed text, error marks and
 * the sending flag are local state. Work that may outlast the screen checks a mounted flag here
 * before it sets that local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { getDeviceInfo } from '@/core/services/device/device_main_Info';
import { NavigationService } from '@/core/services/navigation_service';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { LoginApiMethod } from '@/Utils/Shared_Functions/LoginApiMethod';
import { BaseView } from '@/ui/view/baseview';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { LoginViewModel } from '@/viewmodels/login/LoginViewModel';
import { SignUpFreeViewModel } from '@/viewmodels/login/SignUpFreeViewModel';

import { EmailBlock, MobileBlock, OutlinedButton } from './LoginBlocks';
import { BrandLogo, GoogleMark, Picture } from './pictures';
import { signupgoogle } from './signupgoogle';
import { useMobileNumber } from './useMobileNumber';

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

/**
 * Returns a ref and not a state value, so a callback that runs late reads the current value and
 * not the one from its render, and changing it causes no render.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // The ref keeps its value when React runs the cleanup and then the effect again, as strict
    // mode does in development. Without this line the flag would stay false after that and late
    // results would be dropped.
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
  // The form values live here and not in the blocks, because switching modes unmounts one block
  // and mounts the other. Kept at this level, a typed user id or mobile number is still there when
  // the user switches back.
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [passwordInvalid, setPasswordInvalid] = useState(false);
  const [userIdInvalid, setUserIdInvalid] = useState(false);
  const [sendingCode, setSendingCode] = useState(false);
  const [emailMode, setEmailMode] = useState(false);
  const [onIos, setOnIos] = useState(false);
  const number = useMobileNumber(mounted);

  // checkdevice: the Apple button is for iOS only.
  useEffect(() => {
    // `onIos` starts as false and a failed lookup is ignored, so the button stays hidden unless
    // the answer is exactly 'IOS'. The answer may come after the user has left, hence the mounted
    // check.
    getDeviceInfo()
      .then((info) => {
        if (mounted.current) setOnIos(info.os === 'IOS');
      })
      .catch(() => {});
  }, [mounted]);

  // Looked up when a button is pressed, not while rendering.
  const navigation = () => locator.get(NavigationService);

  // The number is not checked here: even an empty one goes to the view model, which decides what
  // to tell the user. `finally` ends the sending state on success and on failure alike, and the
  // check may outlast the screen.
  const onSendCode = () => {
    setSendingCode(true);
    void locator
      .get(SignUpFreeViewModel)
      .checkMobileNumberForFreeSignUp(model, number.mobile)
      .finally(() => {
        if (mounted.current) setSendingCode(false);
      });
  };

  // Only an empty string counts as missing, so a single space is passed on as typed. On a refused
  // press both marks are worked out again: user id 'QV48213' with an empty password gives false
  // and true, which clears an earlier mark on the user id.
  const onLogin = () => {
    if (userId !== '' && password !== '') {
      void LoginApiMethod(model, userId, password);
      return;
    }
    setUserIdInvalid(userId === '');
    setPasswordInvalid(password === '');
  };

  // Login shows in these two states only, and the spinner depends on LOADING separately, so in a
  // state that is none of the three neither of them appears.
  const idle = model.state === ViewState.NONE || model.state === ViewState.DATE_READY;

  // With taps set to "handled", a button pressed while the keyboard is open reacts at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      {/* A tap anywhere beside a field drops the keyboard. */}
      <KeyboardDismissArea style={[styles.content, { paddingHorizontal: w(6) }]}>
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
            mobile={number.mobile}
            onMobileChange={number.onMobileChange}
            dialCode={number.dialCode}
            flag={number.flag}
            onPickCountry={() => void number.onPickCountry()}
            mobileValid={number.mobileValid}
            checkingNumber={number.checkingNumber}
            registered={number.registered}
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
        <Agreement />
      </KeyboardDismissArea>
    </ScrollView>
  );
}

/** The terms and the privacy policy a user agrees to by signing in, each opened as a page. */
function Agreement() {
  // The paths are appended without a separator, so `siteBase` has to end with a slash for
  // `${site}Zet/terms` to be a valid address.
  const site = appSettings().siteBase;
  const openPage = (title: string, address: string) =>
    void locator.get(NavigationService).pushScreen('MoreWebView', { title, url: address });
  return (
    <>
      <Text style={styles.agree}>By using Quorvane you agree to the</Text>
      <View style={styles.links}>
        <Pressable
          onPress={() => openPage('Terms and Conditions', `${site}Zet/terms`)}
          accessibilityRole="link"
          testID="login-terms"
        >
          <Text style={styles.link}>Terms and Condition</Text>
        </Pressable>
        <Text style={styles.and}> and </Text>
        <Pressable
          onPress={() => openPage('Privacy Policy', `${site}Zet/Privacy`)}
          accessibilityRole="link"
          testID="login-privacy"
        >
          <Text style={styles.link}>Privacy Policy</Text>
        </Pressable>
      </View>
    </>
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

/**
 * Holds only what does not depend on the screen size; widths and heights from `useSizer` are set
 * inline. `grow` and `content` both use flexGrow, so a short form still fills the page and a tap
 * in the empty space below it reaches the keyboard area, while a longer one scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 24 },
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
