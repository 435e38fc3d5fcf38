/*
 * Hosts the three-step KYC form: it shows earlier remarks in a dialog, loads the user's data and
 * draws the step the model is on. Entries and the current step live in the view model, so moving
 * back and forth keeps what was typed. Prev and Next only call the model, which decides whether
 * the step changes. Loading and offline states replace the whole form until the model leaves them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { plainValue } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { Dialogs } from '@/ui/shared/dialogs';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/widgets/StateText';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { KYC_STEPS } from '@/viewmodels/affiliate/kyc/kycForm';
import { Kyc_ViewModel } from '@/viewmodels/affiliate/kyc/Kyc_ViewModel';

import { KycPage, OrangeButton } from './kycParts';
import { AccountStep, PanStep, ProfileStep } from './KycSteps';

/** The KYC form, opened with the reviewer's remarks of an earlier attempt, if any. */
export const KYCProfile = readsArguments((outside: { remarks?: unknown } | undefined) => {
  // Remarks come from outside with no known type. Anything that is not text after plainValue
  // becomes empty text, which opens no dialog.
  const remarks = plainValue(outside?.remarks);
  return { remarks: typeof remarks === 'string' ? remarks : '' };
}, KycProfilePage);

function KycProfilePage({ arguments: { remarks } }: ScreenProps<{ remarks: string }>) {
  // Opening a dialog is a side effect, so it must not happen while drawing. Tied to the remarks,
  // it runs once for a given text and not on the redraws in between.
  useEffect(() => {
    if (remarks !== '') {
      showMaterialDialog<void>('kyc-remarks', () => Dialogs.dialogContent(remarks));
    }
  }, [remarks]);
  return (
    <KycPage title="KYC" testID="kyc-profile">
      <BaseView
        model={Kyc_ViewModel}
        onModelInit={(model) => void model.sharelocalData()}
        builder={(model) => <KycBody model={model} />}
      />
    </KycPage>
  );
}

function KycBody({ model }: { model: Kyc_ViewModel }) {
  // Lists that did not come are asked for again as the user goes on with the form; not on the
  // redraw their own failure makes, which would ask again and again.
  const { texts, step, listsLoaded } = model;
  // Runs on the first draw and again when an entry, the step or listsLoaded changes. A failed load
  // alters none of these, so it does not start another; typing one letter does. The hook stands
  // above the early returns because React needs the same hooks in the same order on every draw.
  useEffect(() => {
    if (!listsLoaded) void model.loadLists();
  }, [model, texts, step, listsLoaded]);
  if (model.state === ViewState.LOADING) {
    return <ActivityIndicator style={styles.fill} color={AppColors.accent} testID="kyc-loading" />;
  }
  // Try again here only brings the form back; the user then presses the button once more to send.
  if (model.state === ViewState.NOINTERNET) {
    return <StateText text="no internet" onRetry={() => model.backToForm()} testID="kyc-offline" />;
  }
  // Steps count from 0, so with three titles the last is 2. The button calls next() in either
  // case, and only its label changes to Submit.
  const last = model.step === KYC_STEPS.length - 1;
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <StepHeaders step={model.step} />
      {model.step === 0 ? <ProfileStep model={model} /> : null}
      {model.step === 1 ? <AccountStep model={model} /> : null}
      {model.step === 2 ? <PanStep model={model} /> : null}
      <View style={styles.controls}>
        {model.step > 0 ? (
          <Pressable
            onPress={() => model.prev()}
            style={styles.prev}
            accessibilityRole="button"
            testID="kyc-prev"
          >
            <Text style={styles.prevText}>Prev</Text>
          </Pressable>
        ) : null}
        <OrangeButton
          onPress={() => model.next()}
          label={last ? 'Submit' : 'Next'}
          style={styles.next}
          testID="kyc-next"
        />
      </View>
    </ScrollView>
  );
}

function StepHeaders({ step }: { step: number }) {
  return (
    <View style={styles.headers} testID="kyc-stepper">
      {KYC_STEPS.map((title, index) => {
        // The last step always shows as done, as the form has nothing after it.
        const done = index < step || index === KYC_STEPS.length - 1;
        // The current step counts as active but not as done. On step 1 of three, the first dot is
        // coloured with a tick, the second is coloured with the number 2, and the third has a tick
        // on grey.
        const active = index <= step;
        return (
          <View key={title} style={styles.header} testID={`kyc-stepper-${index}`}>
            <View style={[styles.dot, active && styles.activeDot]}>
              {done ? (
                <Ionicons name="checkmark" size={14} color="#FFFFFF" />
              ) : (
                <Text style={styles.dotText}>{index + 1}</Text>
              )}
            </View>
            <Text style={[styles.headerText, active && styles.activeText]}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. Next stretches over whatever width
 * Prev leaves, and over the whole row on the first step, where Prev is not drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, paddingBottom: 40 },
  headers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  header: { flex: 1, alignItems: 'center' },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeDot: { backgroundColor: AppColors.accent },
  dotText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  headerText: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
  activeText: { color: AppColors.darkText, fontWeight: '600' },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  prev: { paddingHorizontal: 18, paddingVertical: 12 },
  prevText: { fontSize: 16, fontWeight: '600', color: AppColors.accent },
  next: { flex: 1, width: undefined },
});
