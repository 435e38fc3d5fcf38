/*
 * Draws the two alternative forms of the login, one for a mobile number and one for a user id with
 * password. The blocks hold no state: values and flags come in as props, edits and taps go out
 * through callbacks, and the owner answers with new props. The owner therefore decides which block
 * is shown, what counts as valid and when a submit button appears. MobileBlock does one piece of
 * work itself, passing typed text through mobileDigits before reporting it. Both blocks share the
 * button components and the styles at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OR_Widget } from '@/ui/widgets/commonwidget/customORWidget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';

import { mobileDigits } from './digitInput';

export interface MobileBlockProps {
  /**
   * The number without its dial code, which is drawn as a separate prefix beside the field.
   */
  mobile: string;
  /**
   * Receives the result of mobileDigits, not the raw text, and is called when that result differs
   * from mobile.
   */
  onMobileChange: (text: string) => void;
  /**
   * Given without a plus sign, as the prefix adds it: 91 is drawn as +91. mobileDigits receives it
   * too.
   */
  dialCode: string;
  /**
   * Drawn inside a Text, so it has to be a character such as a flag emoji, not an image source.
   */
  flag: string;
  onPickCountry: () => void;
  /**
   * False shows the 10 digit message. The block does not check the length itself.
   */
  mobileValid: boolean;
  /**
   * Puts a spinner inside the field's box; the field stays editable meanwhile.
   */
  checkingNumber: boolean;
  /**
   * Gates "Send OTP": while false, neither the button nor its spinner is drawn.
   */
  registered: boolean;
  /**
   * Matters only while registered is true. The spinner then takes the button's place, so no second
   * tap can start another request from here.
   */
  sendingCode: boolean;
  onSendCode: () => void;
  onEmailMode: () => void;
}

/** The mobile mode: the country, the number, "Send OTP" for a registered number. */
export function MobileBlock(props: MobileBlockProps) {
  return (
    <View style={styles.block} testID="login-mobile-mode">
      <Text style={styles.heading}>Enter a World of Learning Delight:</Text>
      <Text style={styles.subheading}>Your Journey Begins Here!</Text>
      <View style={styles.mobileRow}>
        <Pressable
          style={styles.picker}
          onPress={props.onPickCountry}
          accessibilityRole="button"
          testID="login-country-picker"
        >
          <Text style={styles.flag}>{props.flag}</Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="#000000" />
        </Pressable>
        <View style={styles.mobileField}>
          <Text style={styles.floatingLabel}>Enter Your Mobile No.</Text>
          <Text style={styles.prefix} testID="login-mobile-prefix">{`+${props.dialCode}  `}</Text>
          <TextInput
            style={styles.mobileInput}
            value={props.mobile}
            onChangeText={(text) => {
              // A refused character leaves the number as it was, and checks it no second time.
              const digits = mobileDigits(text, props.dialCode);
              // The field is controlled, so without this call it goes on showing props.mobile:
              // with 98765 held, typed text that filters down to 98765 changes nothing.
              if (digits !== props.mobile) props.onMobileChange(digits);
            }}
            keyboardType="phone-pad"
            autoFocus
            accessibilityLabel="Enter Your Mobile No."
            testID="login-mobile"
          />
          {props.checkingNumber ? (
            <ActivityIndicator
              size="small"
              color={AppColors.accent}
              testID="login-mobile-checking"
            />
          ) : null}
        </View>
      </View>
      <Text style={styles.error} testID="login-mobile-error">
        {props.mobileValid ? '' : 'Please enter 10 digit Mobile Number'}
      </Text>
      {props.registered ? (
        props.sendingCode ? (
          <ActivityIndicator color={AppColors.accent} testID="login-sending-code" />
        ) : (
          <FilledButton label="Send OTP" onPress={props.onSendCode} testID="login-send-otp" />
        )
      ) : null}
      <View style={styles.gap}>
        <OR_Widget />
      </View>
      <OutlinedButton
        icon={<MaterialIcons name="email" size={20} color={AppColors.darkText} />}
        label="Sign in with email"
        onPress={props.onEmailMode}
        testID="login-email-mode"
      />
    </View>
  );
}

export interface EmailBlockProps {
  userId: string;
  onUserIdChange: (text: string) => void;
  password: string;
  onPasswordChange: (text: string) => void;
  /**
   * Drives three things at once: the masking of the field, the eye icon and the spoken label. The
   * icon shows the present state, while the label names what a tap will do.
   */
  passwordShown: boolean;
  onTogglePassword: () => void;
  /**
   * Decided by the owner; the block shows "Invalid" under the field and does not hold back the
   * login button because of it.
   */
  userIdInvalid: boolean;
  passwordInvalid: boolean;
  /**
   * Adds a spinner above the button but neither hides nor disables it. An owner that wants the
   * button gone during a request has to set showLogin to false as well.
   */
  loading: boolean;
  /**
   * Removes the button from the tree when false, which is the block's one way of preventing a
   * submit.
   */
  showLogin: boolean;
  onLogin: () => void;
  onForgotPassword: () => void;
  onMobileMode: () => void;
}

/** The e-mail mode: the user id or e-mail and the password, "Login" and the reset link. */
export function EmailBlock(props: EmailBlockProps) {
  // In the password field the suffix follows the spread, so the eye replaces whatever suffix the
  // shared decoration may carry. The "Invalid" texts are mounted on demand, so the form grows when
  // one appears.
  return (
    <View style={styles.block} testID="login-email-mode-block">
      <Text style={styles.heading}>Welcome to Limitless Learning!</Text>
      <View style={styles.field}>
        <OutlinedTextField
          decoration={MyInputDecoration('Email Id / User Id')}
          value={props.userId}
          onChangeText={props.onUserIdChange}
          testID="login-user-id"
        />
        {props.userIdInvalid ? <Text style={styles.error}>Invalid</Text> : null}
      </View>
      <View style={styles.field}>
        <OutlinedTextField
          decoration={{
            ...MyInputDecoration('Password'),
            suffix: (
              <Pressable
                style={styles.eye}
                onPress={props.onTogglePassword}
                accessibilityRole="button"
                accessibilityLabel={props.passwordShown ? 'Hide password' : 'Show password'}
                testID="login-password-eye"
              >
                <Ionicons
                  name={props.passwordShown ? 'eye-outline' : 'eye-off-outline'}
                  size={22}
                  color={KitColors.grey}
                />
              </Pressable>
            ),
          }}
          value={props.password}
          onChangeText={props.onPasswordChange}
          secureTextEntry={!props.passwordShown}
          testID="login-password"
        />
        {props.passwordInvalid ? <Text style={styles.error}>Invalid password</Text> : null}
      </View>
      <Pressable
        style={styles.forgot}
        onPress={props.onForgotPassword}
        accessibilityRole="button"
        testID="login-forgot-password"
      >
        <Text style={styles.link}>Forgot Password?</Text>
      </Pressable>
      {props.loading ? <ActivityIndicator color={AppColors.accent} testID="login-loading" /> : null}
      {props.showLogin ? (
        <FilledButton label="Login" onPress={props.onLogin} testID="login-submit" />
      ) : null}
      <View style={styles.gap}>
        <OR_Widget />
      </View>
      <OutlinedButton
        icon={<MaterialIcons name="phone-android" size={20} color={AppColors.darkText} />}
        label="Continue with Mobile Number"
        onPress={props.onMobileMode}
        testID="login-mobile-mode-button"
      />
    </View>
  );
}

/**
 * Has no disabled state: the blocks leave it out, or draw a spinner instead, when a tap must not
 * be possible. It sets no width and so stretches across its parent.
 */
function FilledButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { h } = useSizer();
  return (
    <Pressable
      style={[styles.filled, { height: h(6) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.filledLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Without a width it stretches over its parent, as in both blocks above; with one it is centred at
 * that size. The stretch style comes last in the array because it must override the centring in
 * styles.outlined.
 */
export function OutlinedButton({
  icon,
  label,
  onPress,
  testID,
  width,
  height,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Compared with undefined, so a width of 0 counts as given.
   */
  width?: number;
  /**
   * Falls back to h(6), the height of the filled button, when left out; a 0 is kept.
   */
  height?: number;
}) {
  const { h } = useSizer();
  return (
    <Pressable
      style={[
        styles.outlined,
        { height: height ?? h(6) },
        width === undefined ? styles.stretch : { width },
      ]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <Text style={styles.outlinedLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The input's 46 is the 48 of its box less a border of 1 above
 * and below. The floating label sits at -9 with a white background so that it covers the border
 * line behind it. The error style's minHeight of 16 keeps the mobile block's empty message line in
 * place, so the controls below do not jump when the text appears.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  subheading: { fontSize: 14, color: AppColors.greyText, marginTop: 4, marginBottom: 16 },
  mobileRow: { flexDirection: 'row', alignItems: 'center' },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 5,
    marginRight: 8,
  },
  flag: { fontSize: 22 },
  mobileField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 5,
  },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    fontSize: 12.75,
    color: KitColors.lightGrey,
    backgroundColor: '#FFFFFF',
  },
  prefix: { fontSize: 16, color: '#000000' },
  // The field's own outline is the box around it.
  mobileInput: { flex: 1, fontSize: 16, color: '#000000', height: 46, outlineWidth: 0 },
  error: { color: KitColors.materialRed, fontSize: 12, marginTop: 6, minHeight: 16 },
  field: { marginTop: 16 },
  eye: { paddingHorizontal: 12 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
  link: { color: AppColors.link, fontSize: 13, fontWeight: '600' },
  gap: { marginVertical: 16 },
  filled: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  filledLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
    paddingHorizontal: 16,
  },
  stretch: { alignSelf: 'stretch' },
  outlinedLabel: { marginLeft: 10, fontSize: 15, color: AppColors.darkText, fontWeight: '500' },
});
