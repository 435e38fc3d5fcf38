/*
 * Leads a member through a change of mobile number: a code confirms the current number, another
 * confirms the new one, and then the change is recorded. The view model holds the page number,
 * checks the entries and requests the codes, while the page component keeps the typed text. The
 * move from the current number's code to the new number is made here, after the model has accepted
 * the code. A recorded change runs a callback that leaves both the sheet and the screen beneath
 * it.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { CustomsizeBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { BaseView } from '@/ui/view/baseview';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import { UpdateMobileNoViewModel } from '@/viewmodels/account/UpdateMobileNoViewModel';

import { PinCodeWidget } from './PinCodeWidget';

/**
 * Opens the mobile-number change for `currentNumber` in a sheet 60 % of the screen high; a
 * recorded change closes the sheet and the page under it.
 */
export function openMobileChange(currentNumber: string): Promise<void> {
  // The window height is read once, at opening: a window 800 high gives a sheet of 480, which does
  // not follow a later resize.
  return CustomsizeBottomSheetPop(
    <VarifyNo currentNumber={currentNumber} />,
    Dimensions.get('window').height * 0.6,
  );
}

/** The four pages: the current number, its code, the new number, the new number's code. */
export function VarifyNo({ currentNumber }: { currentNumber: string }) {
  const close = useCloseOverlay();
  return (
    <BaseView
      model={UpdateMobileNoViewModel}
      onModelInit={(model) => {
        // Submitting the first page passes only the typed number, so the number to compare it with
        // has to be on the model beforehand.
        model.currentNumber = currentNumber;
      }}
      builder={(model) => (
        <View style={styles.sheet} testID="mobile-change">
          {bottomSheetScroller()}
          <Pages
            model={model}
            done={() => {
              // Both calls are needed: the sheet is an overlay and not a navigation entry, so
              // closing it leaves the page below in place, and pop then removes that page.
              close();
              locator.get(NavigationService).pop();
            }}
          />
        </View>
      )}
    />
  );
}

/**
 * The four texts are kept here, above the switch, so they outlast a change of page: the last page
 * still needs the number typed two pages earlier. Calling the hooks before the switch also keeps
 * their order the same whichever page is shown.
 */
function Pages({ model, done }: { model: UpdateMobileNoViewModel; done: () => void }) {
  const [existing, setExisting] = useState('');
  const [fresh, setFresh] = useState('');
  const [currentCode, setCurrentCode] = useState('');
  const [newCode, setNewCode] = useState('');
  switch (model.pageno) {
    case 0:
      return (
        <View testID="mobile-change-page-0">
          <Text style={[styles.title, styles.small]}>Update Mobile Number</Text>
          <Text style={styles.note}>Enter your existing mobile no.</Text>
          <NumberField
            label="Existing Mobile No"
            value={existing}
            change={setExisting}
            testID="mobile-change-existing"
          />
          <Submit model={model} onPress={() => model.submitExisting(existing)} />
        </View>
      );
    case 1:
      return (
        <View testID="mobile-change-page-1">
          <Text style={styles.sent}>
            {'An 6 digit code has been sent to\n Your Current mobile NO'}
          </Text>
          <PinCodeWidget
            value={currentCode}
            onChangeText={setCurrentCode}
            testID="mobile-change-current-code"
          />
          <Submit
            model={model}
            onPress={() => {
              // For an empty or short code the model itself tells the user, so a false answer
              // needs no handling here: "12345" leaves the page at 1, and the matching code moves
              // it to 2.
              if (model.codeMatches(currentCode)) model.setpageno(2);
            }}
          />
        </View>
      );
    // The handler passes on the typed number and leaves the move to page 3 to the model, which
    // turns down the current number at this point.
    case 2:
      return (
        <View testID="mobile-change-page-2">
          <Text style={[styles.title, styles.large]}>Update Mobile Number</Text>
          <Text style={styles.note}>Enter your New mobile no.</Text>
          <NumberField
            label="New Mobile No"
            value={fresh}
            change={setFresh}
            testID="mobile-change-new"
          />
          <Submit model={model} onPress={() => model.submitNew(fresh)} />
        </View>
      );
    case 3:
      return (
        <View testID="mobile-change-page-3">
          <Text style={styles.sent}>{'An 6 digit code has been sent to\nYour New mobile NO'}</Text>
          <PinCodeWidget
            value={newCode}
            onChangeText={setNewCode}
            testID="mobile-change-new-code"
          />
          <Submit
            model={model}
            onPress={() => {
              // No field on this page edits the new number, so the value recorded is the one for
              // which the code was requested. A refused change answers false, which skips the
              // callback and keeps the page open for another Submit.
              if (model.codeMatches(newCode))
                void model.updateMobileNo(fresh).then((recorded) => recorded && done());
            }}
          />
        </View>
      );
  }
}

function NumberField({
  label,
  value,
  change,
  testID,
}: {
  /**
   * The number-pad setting chooses the keyboard but does not filter the text, as pasted characters
   * still arrive; checking the entry is therefore left to the model.
   */
  label: string;
  value: string;
  change: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <OutlinedTextField
        decoration={MyInputDecoration(label)}
        value={value}
        onChangeText={change}
        keyboardType="number-pad"
        autoFocus
        testID={testID}
      />
    </View>
  );
}

/** "Submit", or a spinner while the change is being recorded. */
function Submit({ model, onPress }: { model: UpdateMobileNoViewModel; onPress: () => void }) {
  // While loading is true there is no button on the page, so a second press cannot start the same
  // change again.
  if (model.loading)
    return (
      <ActivityIndicator
        style={styles.button}
        color={AppColors.accent}
        testID="mobile-change-busy"
      />
    );
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="mobile-change-submit"
    >
      <Text style={styles.buttonLabel}>Submit</Text>
    </Pressable>
  );
}

/**
 * The button has a minimum height and not a fixed one, so it can grow when the label is shown in
 * larger text.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontWeight: '700', color: AppColors.darkText, marginTop: 12 },
  small: { fontSize: 16 },
  large: { fontSize: 20 },
  note: { marginTop: 6, color: AppColors.greyText },
  sent: { marginTop: 16, color: AppColors.greyText, textAlign: 'center', fontSize: 15 },
  field: { marginTop: 20 },
  button: {
    marginTop: 24,
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
