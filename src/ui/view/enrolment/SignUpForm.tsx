import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { Feedback } from '@/core/services/feedback';
import { locator } from '@/core/locator';
import { showChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import {
  MyInputDecoration,
  MyInputDecorationwithsubfix,
} from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { CheckStatus, type SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';
import {
  isEmail,
  mobileProblem,
  passwordProblem,
  refusal,
  type SignUpTexts,
} from '@/viewmodels/enrolment/signUpForm';

import { ReferralRow, useReferral } from './ReferralRow';

const ACCENT = '#FB9649';
const EMPTY: SignUpTexts = { name: '', email: '', confirm: '', mobile: '', password: '' };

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
function ClearIcon({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={`Clear ${label}`}
      testID={testID}
    >
      <Ionicons name="close-circle" size={18} color={KitColors.darkGrey} />
    </Pressable>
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

/** The sign-up fields, their live checks, the referral row and "Next". */
export function SignUpForm({
  model,
  referralCode,
  bundleId,
}: {
  model: SignUp_ViewModel;
  referralCode?: string;
  bundleId: unknown;
}) {
  const [texts, setTexts] = useState(EMPTY);
  const [state, setState] = useState<string | null>(null);
  const [masked, setMasked] = useState(false);
  // Once text was typed, the e-mail and mobile clear icons stay until they are tapped.
  const [clearable, setClearable] = useState({ email: false, mobile: false });
  const [mobileError, setMobileError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const emailError = texts.email !== '' && !isEmail(texts.email);
  const mismatch = texts.confirm !== texts.email;
  const toast = (message: string | null) => message && locator.get(Feedback).toast(message);

  useEffect(() => {
    void model.storedVisitor().then((stored) => {
      setTexts((now) => ({ ...now, name: stored.name, mobile: stored.mobile }));
    });
  }, [model]);
  const referral = useReferral(model, referralCode);

  const set = (key: keyof SignUpTexts, text: string) =>
    setTexts((now) => ({ ...now, [key]: text }));

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Enroll Now</Text>
      <Text style={styles.line}>Welcome to the Quorvane Family</Text>
      <OutlinedTextField
        decoration={MyInputDecoration('Full Name')}
        value={texts.name}
        onChangeText={(text) => {
          set('name', text);
          toast(refusal(text));
        }}
        testID="signup-name"
      />
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Email Id',
          emailError,
          <FieldEnd
            clear={
              clearable.email && (
                <ClearIcon
                  label="Email Id"
                  onPress={() => {
                    set('email', '');
                    setClearable((now) => ({ ...now, email: false }));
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
          if (text !== '') setClearable((now) => ({ ...now, email: true }));
        }}
        onLeave={() => void model.emailvalidateapi(texts.email.trim())}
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
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Mobile Number',
          mobileError !== '',
          <FieldEnd
            clear={
              clearable.mobile && (
                <ClearIcon
                  label="Mobile Number"
                  onPress={() => {
                    set('mobile', '');
                    void model.mobilenovalidateapi('');
                    setMobileError(mobileProblem(''));
                    setClearable((now) => ({ ...now, mobile: false }));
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
          if (text !== '') setClearable((now) => ({ ...now, mobile: true }));
          void model.mobilenovalidateapi(text);
          toast(refusal(text));
          setMobileError(mobileProblem(text));
        }}
        testID="signup-mobile"
      />
      {mobileError !== '' && <Text style={styles.error}>{mobileError}</Text>}
      <OutlinedTextField
        decoration={MyInputDecorationwithsubfix(
          'Password',
          passwordError !== '',
          <Pressable
            onPress={() => setMasked((now) => !now)}
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            testID="signup-password-eye"
          >
            <Text>{masked ? '👁' : '🙈'}</Text>
          </Pressable>,
        )}
        value={texts.password}
        secureTextEntry={masked}
        onChangeText={(text) => {
          set('password', text);
          setPasswordError(passwordProblem(text));
        }}
        testID="signup-password"
      />
      {passwordError !== '' && <Text style={styles.error}>{passwordError}</Text>}
      <Pressable
        style={styles.pick}
        accessibilityRole="button"
        accessibilityLabel="State"
        onPress={() =>
          showChoiceDialog({
            testID: 'signup-states-dialog',
            rows: 'signup-state',
            title: 'Choose State',
            labels: model.states.map((item) => item.state_name ?? ''),
            chosen: model.states.findIndex((item) => item.state_name === state),
            choose: (index) => setState(model.states[index].state_name ?? null),
          })
        }
        testID="signup-state"
      >
        <Text>{state ?? 'Choose State'}</Text>
      </Pressable>
      <ReferralRow model={model} referral={referral} />
      {model.userchecking ? (
        <ActivityIndicator testID="signup-next-loading" />
      ) : (
        <Pressable
          style={styles.next}
          accessibilityRole="button"
          onPress={() =>
            void model.next({
              texts,
              state,
              emailError,
              mobileError,
              passwordError,
              referral: referral.result,
              bundleId,
            })
          }
          testID="signup-next"
        >
          <Text style={styles.buttonLabel}>Next</Text>
        </Pressable>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  line: { textAlign: 'center', color: '#555555' },
  error: { color: 'red', fontSize: 12 },
  redLine: { height: 1, backgroundColor: 'red', marginHorizontal: 4 },
  fieldEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pick: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, padding: 14 },
  next: { backgroundColor: ACCENT, borderRadius: 6, padding: 14, alignItems: 'center' },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
});
