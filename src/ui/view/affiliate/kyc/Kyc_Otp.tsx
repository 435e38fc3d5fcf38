/*
 * Draws a page that compares typed digits with an expected code held in component state. The route
 * arguments are normalised first, then the expected code starts as the one passed in and is
 * replaced when a resend returns a new one. VERIFY makes no request: a match shows a snack bar and
 * pops the page with the form as its result, while a mismatch keeps the page open, shows the
 * message and shakes the cells. The view model is used for resending alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { showSnackBar } from '@/ui/shared/snackBar';
import { AppBar } from '@/ui/widgets/AppBar';
import { CodeCells } from '@/ui/widgets/codeCells/CodeCells';
import type { KycCodeArgs } from '@/viewmodels/affiliate/kyc/kycCodeArgs';
import { Kyc_ViewModel } from '@/viewmodels/affiliate/kyc/Kyc_ViewModel';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';

/**
 * Turns anything but a string into an empty string, so the page can use the number and code
 * without checking their type again.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** This page's snack bars are short ones. */
export const KYC_CODE_SNACK_MS = 2000;

/**
 * Confirms the code sent to the registered number: a matching code closes the page with the
 * form it was opened with. The expected code stays in this page's memory only.
 */
export const Kyc_Otp = readsArguments(
  (outside: Partial<KycCodeArgs> | undefined): KycCodeArgs => ({
    mobileno: text(outside?.mobileno),
    otp: text(outside?.otp),
    modal: outside?.modal,
  }),
  CodePage,
);

function CodePage({ arguments: args }: ScreenProps<KycCodeArgs>) {
  const { h } = useSizer();
  // The argument only seeds this state on the first render; afterwards resend is what changes it.
  const [expected, setExpected] = useState(args.otp);
  const [typed, setTyped] = useState('');
  // Set by a failed VERIFY and reset by a successful one. Typing, Clear and RESEND leave it as it
  // is.
  const [invalid, setInvalid] = useState(false);
  // A counter rather than a flag: two failures in a row go from 1 to 2, so the cells receive a
  // changed value each time, where a flag would simply stay true.
  const [shake, setShake] = useState(0);
  // The length hint stands once the user has typed or pressed VERIFY, as a field checking itself.
  const [checking, setChecking] = useState(false);

  const verify = () => {
    setChecking(true);
    // The length test also keeps an empty entry from matching when no code was passed and the
    // expected one is empty. With 048213 expected, 04821 fails on length and 111111 on the
    // comparison.
    if (typed.length === CODE_LENGTH && typed === expected) {
      setInvalid(false);
      showSnackBar('OTP Verified!!', KYC_CODE_SNACK_MS);
      // The form goes back unchanged as the pop result, so the screen that opened this page can
      // tell a confirmed code from a plain Back.
      locator.get(NavigationService).pop(args.modal);
      return;
    }
    setShake((count) => count + 1);
    setInvalid(true);
  };

  // Asks for a fresh code and makes it the expected one, after which the earlier code no longer
  // matches. The digits already typed are left in the cells.
  const resend = async () => {
    const reply = await new Kyc_ViewModel().otp();
    const code = reply?.otp;
    // Without a usable code in the reply, the function ends before touching state: the earlier
    // code stays valid and no snack bar claims a resend.
    if (code === null || code === undefined || code === '') return;
    setExpected(code);
    showSnackBar('OTP resend!!', KYC_CODE_SNACK_MS);
  };

  return (
    <View style={styles.page} testID="kyc-otp">
      <AppBar leading={<Appbar_Back_Button />} testID="kyc-otp-bar" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={[styles.picture, { height: h(100 / 3) }]}>
          <Ionicons name="phone-portrait-outline" size={h(14)} color={AppColors.accent} />
        </View>
        <Text style={styles.title}>Phone Number Verification</Text>
        <Text style={styles.sentTo}>
          {'Enter the code sent to '}
          <Text style={styles.bold}>{args.mobileno}</Text>
        </Text>
        <View style={styles.cells}>
          <CodeCells
            value={typed}
            onChangeText={(code) => {
              // Turns the length hint on from the first change; it then shows whenever fewer
              // digits than CODE_LENGTH are present, also after Clear.
              setChecking(true);
              setTyped(code);
            }}
            boxSize={40}
            cellHeight={50}
            hidden
            shake={shake}
            autoFocus
            testID="kyc-otp-code"
          />
        </View>
        {checking && typed.length < CODE_LENGTH ? (
          <Text style={styles.hint}>Enter a 6 Digit OTP</Text>
        ) : null}
        <Text style={styles.invalid} testID="kyc-otp-invalid">
          {invalid ? '*Invalid OTP' : ''}
        </Text>
        <View style={styles.resendRow}>
          <Text>{"Didn't receive the code? "}</Text>
          <Pressable
            onPress={() => void resend()}
            accessibilityRole="button"
            testID="kyc-otp-resend"
          >
            <Text style={styles.resend}>RESEND</Text>
          </Pressable>
        </View>
        <Pressable
          onPress={verify}
          style={styles.verify}
          accessibilityRole="button"
          testID="kyc-otp-verify"
        >
          <Text style={styles.verifyText}>VERIFY</Text>
        </Pressable>
        <Pressable
          onPress={() => setTyped('')}
          style={styles.clear}
          accessibilityRole="button"
          testID="kyc-otp-clear"
        >
          <Text style={styles.clearText}>Clear</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { paddingHorizontal: 24, paddingTop: 30, paddingBottom: 30 },
  picture: {
    borderRadius: 30,
    backgroundColor: '#FFF3E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  sentTo: { marginTop: 8, textAlign: 'center', color: AppColors.darkText },
  bold: { fontWeight: '700' },
  cells: { marginTop: 20, alignSelf: 'center' },
  hint: { marginTop: 6, fontSize: 12, color: AppColors.greyText, textAlign: 'center' },
  invalid: { marginTop: 4, fontSize: 12, color: '#E53935', textAlign: 'center' },
  resendRow: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  resend: { fontWeight: '700', color: AppColors.accent },
  verify: {
    marginTop: 14,
    height: 50,
    borderRadius: 6,
    backgroundColor: '#2E7D32',
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  clear: { marginTop: 16, alignSelf: 'center', padding: 8 },
  clearText: { color: AppColors.greyText, fontWeight: '600' },
});
