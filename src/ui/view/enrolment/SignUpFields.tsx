import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import {
  MyInputDecoration,
  MyInputDecorationwithsubfix,
} from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { IconButton, type IconButtonAction } from '@/ui/widgets/IconButton';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { CheckStatus, type SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';
import {
  isEmail,
  mobileProblem,
  passwordProblem,
  type SignUpTexts,
} from '@/viewmodels/enrolment/signUpForm';

/** What each field is given: the form's texts and how to change one. */
export interface FieldProps {
  model: SignUp_ViewModel;
  texts: SignUpTexts;
  set: (key: keyof SignUpTexts, text: string) => void;
}

/** A field's message under it, and how the field sets it as the text changes. */
export interface FieldError {
  error: string;
  setError: (error: string) => void;
}

function StatusMark({ status, testID }: { status: CheckStatus; testID: string }) {
  if (status === CheckStatus.CHECKING) return <ActivityIndicator size="small" testID={testID} />;
  if (status === CheckStatus.NOTHING) return null;
  const taken = status === CheckStatus.TAKEN;
  return (
    <Text
      style={{ color: taken ? 'red' : 'green' }}
      accessibilityLabel={taken ? 'Already registered' : 'Available'}
      testID={testID}
    >
      {taken ? '✕' : '✓'}
    </Text>
  );
}

/** Empties a field; it shows beside the field's own mark. */
function ClearIcon({ label, onPress, testID }: Omit<IconButtonAction, 'icon'>) {
  return (
    <IconButton
      icon="close-circle"
      label={`Clear ${label}`}
      onPress={onPress}
      testID={testID}
      size={18}
      color={KitColors.darkGrey}
      hitSlop={8}
    />
  );
}

/** The marks at a field's end: its clear icon while it shows, then its check's mark. */
function FieldEnd({ clear, mark }: { clear: ReactNode; mark: ReactNode }) {
  return (
    <View style={styles.fieldEnd}>
      {clear}
      {mark}
    </View>
  );
}

/** The full name; a refused text is toasted as it is typed. */
export function NameField({ texts, set, toast }: FieldProps & { toast: (text: string) => void }) {
  return (
    <OutlinedTextField
      decoration={MyInputDecoration('Full Name')}
      value={texts.name}
      onChangeText={(text) => {
        set('name', text);
        toast(text);
      }}
      testID="signup-name"
    />
  );
}

/**
 * The e-mail, checked with the backend on leaving it, and its confirmation typed again. Each
 * change flags a text that is no address (an emptied field too); a check that finds the address
 * free clears the flag.
 */
export function EmailFields({
  model,
  texts,
  set,
  emailError,
  setEmailError,
}: FieldProps & { emailError: boolean; setEmailError: (flagged: boolean) => void }) {
  // Once text was typed, the clear icon stays until it is tapped.
  const [clearable, setClearable] = useState(false);
  const mismatch = texts.confirm !== texts.email;
  return (
    <>
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Email Id',
          emailError,
          <FieldEnd
            clear={
              clearable && (
                <ClearIcon
                  label="Email Id"
                  onPress={() => {
                    set('email', '');
                    setClearable(false);
                  }}
                  testID="signup-email-clear"
                />
              )
            }
            mark={
              isEmail(texts.email) && (
                <StatusMark status={model.emailstatus} testID="signup-email-status" />
              )
            }
          />,
        )}
        value={texts.email}
        onChangeText={(text) => {
          set('email', text);
          setEmailError(!isEmail(text));
          if (text !== '') setClearable(true);
        }}
        onLeave={() =>
          void model.emailvalidateapi(texts.email.trim()).then((status) => {
            if (status === CheckStatus.FREE) setEmailError(false);
          })
        }
        testID="signup-email"
      />
      {emailError && <View style={styles.redLine} testID="signup-email-line" />}
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Confirm Email',
          mismatch,
          texts.confirm !== '' && (
            <ClearIcon
              label="Confirm Email"
              onPress={() => set('confirm', '')}
              testID="signup-confirm-clear"
            />
          ),
        )}
        value={texts.confirm}
        onChangeText={(text) => set('confirm', text)}
        // The address is typed again, never copied from the field above.
        contextMenuHidden
        testID="signup-confirm"
      />
      {mismatch && <View style={styles.redLine} testID="signup-confirm-line" />}
    </>
  );
}

/** The mobile number, checked with the backend at each change. */
export function MobileField({
  model,
  texts,
  set,
  error,
  setError,
  toast,
}: FieldProps & FieldError & { toast: (text: string) => void }) {
  // Once text was typed, the clear icon stays until it is tapped.
  const [clearable, setClearable] = useState(false);
  return (
    <>
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Mobile Number',
          error !== '',
          <FieldEnd
            clear={
              clearable && (
                <ClearIcon
                  label="Mobile Number"
                  onPress={() => {
                    set('mobile', '');
                    void model.mobilenovalidateapi('');
                    setError(mobileProblem(''));
                    setClearable(false);
                  }}
                  testID="signup-mobile-clear"
                />
              )
            }
            mark={
              texts.mobile.length === 10 && (
                <StatusMark status={model.mobilestatus} testID="signup-mobile-status" />
              )
            }
          />,
        )}
        value={texts.mobile}
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={(text) => {
          set('mobile', text);
          if (text !== '') setClearable(true);
          void model.mobilenovalidateapi(text);
          toast(text);
          setError(mobileProblem(text));
        }}
        testID="signup-mobile"
      />
      {error !== '' && <Text style={styles.error}>{error}</Text>}
    </>
  );
}

/** The password, with its eye to show or hide it. */
export function PasswordField({ texts, set, error, setError }: FieldProps & FieldError) {
  const [masked, setMasked] = useState(false);
  return (
    <>
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Password',
          error !== '',
          <Pressable
            onPress={() => setMasked((now) => !now)}
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            testID="signup-password-eye"
          >
            <Ionicons name={masked ? 'eye-outline' : 'eye-off-outline'} size={22} color="#616161" />
          </Pressable>,
        )}
        value={texts.password}
        secureTextEntry={masked}
        onChangeText={(text) => {
          set('password', text);
          setError(passwordProblem(text));
        }}
        testID="signup-password"
      />
      {error !== '' && <Text style={styles.error}>{error}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 12 },
  redLine: { height: 1, backgroundColor: 'red', marginHorizontal: 4 },
  fieldEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
