/*
 * Collects the visitor's details and hands them to the view model when "Next" is pressed. The
 * texts, the chosen state and the error flags live here, while the fields get setters and report
 * problems back as the visitor types. Stored details and a referral code from the route can fill
 * in part of the form at the start. On "Next" everything goes to the model in one call, including
 * the current errors, so the model can judge the form without recomputing what the fields already
 * found.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Feedback } from '@/core/services/feedback';
import { locator } from '@/core/locator';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';
import type { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';
import { refusal, type SignUpTexts } from '@/viewmodels/enrolment/signUpForm';

import { ReferralRow, useReferral } from './ReferralRow';
import { EmailFields, MobileField, NameField, PasswordField } from './SignUpFields';

const ACCENT = '#FB9649';
/**
 * E-mail and confirmation both start empty and therefore equal, so no mismatch line shows on a
 * fresh form.
 */
const EMPTY: SignUpTexts = { name: '', email: '', confirm: '', mobile: '', password: '' };

/** The sign-up fields, their live checks, the referral row and "Next". */
export function SignUpForm({
  model,
  referralCode,
  bundleId,
}: {
  model: SignUp_ViewModel;
  referralCode?: string;
  /**
   * Passed through to the model untouched; nothing here depends on its type.
   */
  bundleId: unknown;
}) {
  const [texts, setTexts] = useState(EMPTY);
  // Holds the state's name, since the entries below use state_name as both label and value; null
  // means none is chosen yet.
  const [state, setState] = useState<string | null>(null);
  const [emailError, setEmailError] = useState(false);
  // An empty string means no problem, here and for the password; other text is shown under the
  // field.
  const [mobileError, setMobileError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const toastRefusal = (text: string) => {
    const message = refusal(text);
    if (message) locator.get(Feedback).toast(message);
  };

  // Merging into the current texts keeps an e-mail or password typed before the stored details
  // arrive; name and mobile are replaced.
  useEffect(() => {
    void model.storedVisitor().then((stored) => {
      setTexts((now) => ({ ...now, name: stored.name, mobile: stored.mobile }));
    });
  }, [model]);
  const referral = useReferral(model, referralCode);

  // The updater form builds on the latest texts, so two changes in quick succession do not
  // overwrite each other.
  const set = (key: keyof SignUpTexts, text: string) =>
    setTexts((now) => ({ ...now, [key]: text }));
  const fields = { model, texts, set };

  // With "handled", a tap on a button works at once while the keyboard is open instead of only
  // closing it. While userchecking is true a spinner replaces "Next", so the form cannot be sent
  // twice.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Ionicons
        name="school-outline"
        size={96}
        color={ACCENT}
        style={styles.picture}
        accessibilityLabel="Enrolment"
        testID="signup-picture"
      />
      <Text style={styles.heading}>Enroll Now</Text>
      <Text style={styles.line}>Welcome to the Quorvane Family</Text>
      <NameField {...fields} toast={toastRefusal} />
      <EmailFields {...fields} emailError={emailError} setEmailError={setEmailError} />
      <MobileField {...fields} error={mobileError} setError={setMobileError} toast={toastRefusal} />
      <PasswordField {...fields} error={passwordError} setError={setPasswordError} />
      <ChoiceBox
        hint="Choose State"
        label="State"
        entries={model.states.map((item) => ({
          label: item.state_name ?? '',
          value: item.state_name ?? '',
        }))}
        value={state}
        onChoose={setState}
        testID="signup-state"
      />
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
  picture: { alignSelf: 'center' },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
  line: { textAlign: 'center', color: '#555555' },
  next: { backgroundColor: ACCENT, borderRadius: 6, padding: 14, alignItems: 'center' },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
});
