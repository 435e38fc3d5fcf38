import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { Dialogs } from '@/ui/shared/dialogs';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { StateText } from '@/ui/widgets/StateText';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { ViewState } from '@/viewmodels/baseviewmodel';
import type { RegistrationTexts } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/liveRegister_viewmodal/LiveRegister_ViewModel';
import { LiveRegister_ViewModel } from '@/viewmodels/mycourse_viewmodal/intensiveProgramming/liveRegister_viewmodal/LiveRegister_ViewModel';

const MOBILE_LENGTH = 10;

/**
 * The first failed check of a registration, as its toast says it, or null when all pass. The
 * texts are judged as typed: nothing is trimmed and the mobile number's characters are counted.
 */
export function registrationProblem(texts: RegistrationTexts): string | null {
  if (texts.name.length === 0) return 'Please enter a name ';
  if (texts.email.length === 0) return 'Please enter a Email ';
  if (texts.mobile.length !== MOBILE_LENGTH) return 'Please enter a 10 Digit mobile no ';
  if (texts.description.length === 0) return 'Please enter a description ';
  return null;
}

type Start = (model: LiveRegister_ViewModel, texts: RegistrationTexts) => void;

/** A live-session registration form; `start` sends it through the programme's request. */
export function RegisterForm({ start }: { start: Start }) {
  return (
    <BaseView
      model={LiveRegister_ViewModel}
      onModelInit={() => {}}
      builder={(model) => <RegisterPage model={model} start={start} />}
    />
  );
}

function RegisterPage({ model, start }: { model: LiveRegister_ViewModel; start: Start }) {
  const [texts, setTexts] = useState<RegistrationTexts>({
    name: '',
    email: '',
    mobile: '',
    description: '',
  });
  const field = (key: keyof RegistrationTexts) => ({
    value: texts[key],
    onChangeText: (text: string) => setTexts((current) => ({ ...current, [key]: text })),
    testID: `register-${key}`,
  });
  const validaction = () => {
    const problem = registrationProblem(texts);
    if (problem) void Dialogs.toast(problem);
    else start(model, texts);
  };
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
  if (state === ViewState.LOADING) {
    return <ActivityIndicator style={styles.action} testID="register-loading" />;
  }
  if (state === ViewState.NOINTERNET) {
    // The texts stay; Try Again checks and sends them once more.
    return <StateText text="no internet" onRetry={submit} testID="register-offline" />;
  }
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
