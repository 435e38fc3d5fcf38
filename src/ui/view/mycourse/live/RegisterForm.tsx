/*
 * Draws the registration form, checks its texts and hands those that pass to the caller's `start`.
 * One list of rules serves both the form kit and registrationProblem, so the checks can also be
 * run without a screen. Submit and Try Again take the same path: form.submit, then `start` with
 * the view model and the texts. The model's state then chooses what stands under the fields, while
 * the texts stay with the form kit.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { StateText } from '@/ui/widgets/StateText';
import { firstProblem, ofLength, required, useFormKit } from '@/validaction/formKit';
import { ViewState } from '@/viewmodels/baseviewmodel';
import type { RegistrationTexts } from '@/viewmodels/mycourse/intensiveProgramming/liveRegister_viewmodal/LiveRegister_ViewModel';
import { LiveRegister_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/liveRegister_viewmodal/LiveRegister_ViewModel';

/**
 * Measured in characters, so "98765 4321", nine digits and a space, passes, while "987654321" with
 * nine characters does not.
 */
const MOBILE_LENGTH = 10;
/**
 * Kept outside the component, so every render hands the form kit the same object.
 */
const EMPTY: RegistrationTexts = { name: '', email: '', mobile: '', description: '' };

/**
 * A registration's checks, in the order its toasts go. The texts are judged as typed: nothing
 * is trimmed and the mobile number's characters are counted.
 */
const REGISTRATION_RULES = [
  required<RegistrationTexts>('name', 'Please enter a name '),
  required<RegistrationTexts>('email', 'Please enter a Email '),
  ofLength<RegistrationTexts>('mobile', MOBILE_LENGTH, 'Please enter a 10 Digit mobile no '),
  required<RegistrationTexts>('description', 'Please enter a description '),
];

/** The first failed check of a registration, as its toast says it, or null when all pass. */
export const registrationProblem = (texts: RegistrationTexts): string | null =>
  firstProblem(REGISTRATION_RULES, texts);

/**
 * Gets the model as well as the texts, because the request's progress has to show in the state of
 * the model that this page draws from.
 */
type Start = (model: LiveRegister_ViewModel, texts: RegistrationTexts) => void;

/** A live-session registration form; `start` sends it through the programme's request. */
export function RegisterForm({ start }: { start: Start }) {
  // There is nothing to load on opening, hence the empty onModelInit. RegisterPage is a component
  // of its own because it uses a hook, and hooks must not be called inside a callback such as
  // `builder`.
  return (
    <BaseView
      model={LiveRegister_ViewModel}
      onModelInit={() => {}}
      builder={(model) => <RegisterPage model={model} start={start} />}
    />
  );
}

function RegisterPage({ model, start }: { model: LiveRegister_ViewModel; start: Start }) {
  // The last argument tells the user of a failed check. Feedback is looked up when there is a
  // message to show, not on each render.
  const form = useFormKit(EMPTY, REGISTRATION_RULES, (message) =>
    locator.get(Feedback).shortToast(message),
  );
  // Adds a test id to the form kit's props, so field('email') is found as register-email. The id
  // is written after the spread and so wins over one from the kit; the key type turns a misspelt
  // field name into a compile error.
  const field = (key: keyof RegistrationTexts) => ({
    ...form.field(key),
    testID: `register-${key}`,
  });
  // The texts stay whatever the registration comes to, for Try Again or a second Submit.
  const validaction = () => void form.submit((texts) => start(model, texts));
  // "handled" lets a tap on Submit count at once while the keyboard is up; by default the first
  // tap would only close the keyboard. The number pad merely chooses the keyboard: pasted letters
  // still reach the field, and the rules judge them.
  return (
    <View style={styles.page} testID="live-register">
      <AppBar leading={<Appbar_Back_Button material />} title="Register" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KeyboardDismissArea style={styles.body}>
          <View style={styles.logo}>
            <AppLogo size={96} />
          </View>
          <Text style={styles.heading}>Register now to join the live session!</Text>
          <OutlinedTextField decoration={MyInputDecoration('Name')} {...field('name')} />
          <OutlinedTextField decoration={MyInputDecoration('Email Id')} {...field('email')} />
          <OutlinedTextField
            decoration={MyInputDecoration('Mobile No')}
            keyboardType="number-pad"
            {...field('mobile')}
          />
          <OutlinedTextField
            decoration={MyInputDecoration('Description')}
            multiline
            numberOfLines={4}
            {...field('description')}
          />
          <Action state={model.state} submit={validaction} />
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

/** Under the fields: Submit, a ring while a registration is out, or the offline notice. */
function Action({ state, submit }: { state: ViewState; submit: () => void }) {
  // With Submit gone there is nothing to press a second time while the request is out.
  if (state === ViewState.LOADING) {
    return <ActivityIndicator style={styles.action} testID="register-loading" />;
  }
  // Only this part under the fields is swapped; the fields themselves stay mounted.
  if (state === ViewState.NOINTERNET) {
    // The texts stay; Try Again checks and sends them once more.
    return <StateText text="no internet" onRetry={submit} testID="register-offline" />;
  }
  // All other states end here, a failed registration included, so the user can send again straight
  // away.
  return (
    <Pressable
      onPress={submit}
      style={[styles.action, styles.submit]}
      accessibilityRole="button"
      testID="register-submit"
    >
      <Text style={styles.submitLabel}>Submit</Text>
    </Pressable>
  );
}

/**
 * `action` places both the ring and the button, so one takes the other's place; `submit` adds the
 * button's own look. flexGrow lets the body fill a tall screen and still grow past a short one,
 * where it scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flexGrow: 1, padding: 16, gap: 14 },
  logo: { alignItems: 'center', marginTop: 8 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: AppColors.darkText },
  action: { marginTop: 12, alignSelf: 'center' },
  submit: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 48,
    paddingVertical: 12,
  },
  submitLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
