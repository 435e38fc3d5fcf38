/*
 * Presents two bottom sheets that lead into one another. The code sheet checks the entry locally,
 * sends it through its view model and, on status 200, opens the mobile-number sheet; that one
 * checks a length and opens a new code sheet. The same `mobile` is handed along the whole chain,
 * while entries and view models belong to a single sheet. Submitting closes nothing here, so each
 * accepted step adds a sheet over the earlier ones.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { useSizer } from '@/core/sizer';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { showModalSheet } from '@/ui/shared/overlay/presenters';
import { SheetFrame } from '@/ui/shared/overlay/SheetFrame';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { CodeCells } from '@/ui/widgets/codeCells/CodeCells';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { codeEntryProblem } from '@/validaction/codeRule';
import { KycView_ViewModel } from '@/viewmodels/affiliate/kyc/KycView_ViewModel';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';

import { OrangeButton } from './kycParts';

/**
 * Compared with the raw length of the entry: nine characters bring the toast, ten go on.
 */
const MOBILE_LENGTH = 10;

/**
 * Wraps the content in the frame both sheets share and ties the frame's dismissal to the handle of
 * that very sheet, so dismissing one closes it and not those beneath. `build` runs inside the
 * presenter's callback, which creates the content as part of the sheet.
 */
function sheet(testID: string, build: () => React.JSX.Element): void {
  showModalSheet<void>(testID, (handle) => (
    <SheetFrame dismiss={() => handle.close()} topRadius={15} scrollControlled keyboardPadding>
      {build()}
    </SheetFrame>
  ));
}

/**
 * The sheet that confirms the approved details with the code sent to `mobile`; each sheet has
 * its own view model. An accepted code opens the mobile-number sheet above it.
 */
export function openConfirmCodeSheet(mobile: string): void {
  sheet('kyc-code-sheet', () => <ConfirmCodeSheet mobile={mobile} />);
}

function ConfirmCodeSheet({ mobile }: { mobile: string }) {
  const { h } = useSizer();
  // The initialiser function runs once per mounted sheet, so re-renders caused by typing keep the
  // same view model. Passing a new instance directly would construct one on each render and
  // discard it.
  const [model] = useState(() => new KycView_ViewModel());
  const [entry, setEntry] = useState('');
  // Stays true after the first change, so an untouched sheet shows no hint, but one emptied again
  // does.
  const [typed, setTyped] = useState(false);
  const submit = async () => {
    // The local rule comes first: a problem is shown as a toast and no request is made. Null means
    // the entry may be sent.
    const problem = codeEntryProblem(entry);
    if (problem !== null) {
      locator.get(Feedback).toast(problem);
      return;
    }
    const reply = await model.insertApi(entry);
    // Any other status, or no reply at all, leaves this sheet open with its entry, so the user can
    // submit again.
    if (reply?.status === 200) openMobileNumberSheet(mobile);
  };
  return (
    <View style={[styles.panel, { minHeight: h(60) }]} testID="kyc-code-sheet-panel">
      {bottomSheetScroller()}
      <Text style={styles.sent}>{`An 6 digit code has been sent to\n${mobile}`}</Text>
      <View style={styles.cells}>
        <CodeCells
          value={entry}
          onChangeText={(text) => {
            // Both updates belong to the same change: two digits show the hint, and the sixth
            // removes it because the length then reaches CODE_LENGTH.
            setTyped(true);
            setEntry(text);
          }}
          boxSize={50}
          hidden
          keep="any"
          filledColor={AppColors.accent}
          testID="kyc-code-sheet-code"
        />
      </View>
      {typed && entry.length < CODE_LENGTH ? (
        <Text style={styles.hint}>Enter a 6 Digit OTP</Text>
      ) : null}
      <OrangeButton onPress={() => void submit()} label="Submit" testID="kyc-code-sheet-submit" />
    </View>
  );
}

/**
 * Asks for the existing mobile number. Ten characters open another code sheet for `mobile`, the
 * number the confirmation went to; the typed number is only checked for its length and no new
 * code is requested.
 */
function openMobileNumberSheet(mobile: string): void {
  sheet('kyc-mobile-sheet', () => <MobileNumberSheet mobile={mobile} />);
}

function MobileNumberSheet({ mobile }: { mobile: string }) {
  const { h } = useSizer();
  // Takes the close action from the surrounding overlay, so the sheet's content needs no handle
  // passed down to it. The cross is the one control here that uses it.
  const close = useCloseOverlay();
  const [number, setNumber] = useState('');
  const submit = () => {
    if (number.length !== MOBILE_LENGTH) {
      locator.get(Feedback).shortToast('Enter 10 Digit Number');
      return;
    }
    // Passes on the number this sheet was opened with, not the one in the field. The new code
    // sheet mounts with empty cells and a view model of its own.
    openConfirmCodeSheet(mobile);
  };
  return (
    <View style={[styles.panel, { height: h(60) }]} testID="kyc-mobile-sheet-panel">
      <Pressable
        onPress={close}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="kyc-mobile-sheet-close"
      >
        <Ionicons name="close" size={24} color="#000000" />
      </Pressable>
      <Text style={styles.title}>Update Mobile Number</Text>
      <Text style={styles.note}>Enter your existing mobile no.</Text>
      <View style={styles.field}>
        <OutlinedTextField
          decoration={MyInputDecoration('Existing Mobile No')}
          value={number}
          onChangeText={setNumber}
          keyboardType="number-pad"
          testID="kyc-mobile-sheet-number"
        />
      </View>
      <OrangeButton onPress={submit} label="Submit" testID="kyc-mobile-sheet-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16 },
  sent: {
    marginTop: 12,
    color: AppColors.greyText,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
  },
  cells: { marginTop: 20, alignSelf: 'center' },
  hint: { marginTop: 6, fontSize: 12, color: AppColors.greyText, textAlign: 'center' },
  close: { alignSelf: 'flex-end', padding: 8 },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.darkText },
  note: { marginTop: 8, color: AppColors.greyText },
  field: { marginTop: 16 },
});
