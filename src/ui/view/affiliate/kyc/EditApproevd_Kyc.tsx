/*
 * Lets the user change the bank account on an approved KYC record. The text entries and the
 * password tick live in the form's own state, while the chosen picture and the sending state live
 * in the view model. Submitting hands the entries and the tick to updateaccount, and the model's
 * state then decides whether a button, a busy button or an offline notice is drawn. No request is
 * made when the page opens, as the record comes with the arguments.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { readsArguments } from '@/ui/router/readsArguments';
import { CustomTextField } from '@/ui/shared/CustomTextField';
import { showFileOptions } from '@/ui/shared/filePick/chooseFile';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/widgets/StateText';
import { ViewState } from '@/viewmodels/baseviewmodel';
import {
  EditApproevdKyc_ViewModel,
  type BankDetails,
} from '@/viewmodels/affiliate/kyc/EditApproevdKyc_ViewModel';

import { FileBox, Instructions, KycPage, OrangeButton, PasswordTick, kycStyles } from './kycParts';

/**
 * Used for the valid, initial and invalid colours alike, so a field's colour gives no verdict on
 * its text.
 */
const GREY = '#E6E6E6';

/** The change of the payout bank account, starting from the approved record. */
export const EditApproevd_Kyc = readsArguments(
  (outside: { from?: unknown } | undefined) => ({
    record: outside?.from instanceof ApprovedKycModal ? outside.from : null,
  }),
  EditBankPage,
);

function EditBankPage({ arguments: { record } }: ScreenProps<{ record: ApprovedKycModal | null }>) {
  return (
    <KycPage title="Update Bank Details" testID="edit-approved-kyc">
      <BaseView
        model={EditApproevdKyc_ViewModel}
        onModelInit={() => undefined}
        builder={(model) => <BankForm model={model} record={record} />}
      />
    </KycPage>
  );
}

function BankForm({
  model,
  record,
}: {
  model: EditApproevdKyc_ViewModel;
  record: ApprovedKycModal | null;
}) {
  // The initialiser runs on the first draw only, so later redraws do not overwrite what was typed.
  // Missing record values become empty text, which keeps the inputs controlled.
  const [details, setDetails] = useState<BankDetails>(() => ({
    holderName: record?.holdername ?? '',
    accountNumber: record?.account ?? '',
    bankName: record?.bankname ?? '',
    ifsc: record?.ifsc ?? '',
    docPassword: '',
  }));
  // Unticking hides the password field but leaves its text in details, so ticking again brings it
  // back.
  const [passwordProtected, setPasswordProtected] = useState(false);
  // Called as a plain function and not drawn as a component: a component defined inside BankForm
  // would be a new type on each redraw, and its input would lose focus at every letter. The
  // updater builds on the current entries, so two quick changes to different fields both survive.
  const field = (key: keyof BankDetails, label: string, hint: string) => (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      <CustomTextField
        value={details[key]}
        onChangeText={(text) => setDetails((current) => ({ ...current, [key]: text }))}
        hint={hint}
        label={label.trim()}
        validColor={GREY}
        initialColor={GREY}
        invalidColor={GREY}
        // Plain text keyboards: each entry keeps the case it is typed in.
        capitalize="none"
        testID={`edit-kyc-${key}`}
      />
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {field('holderName', 'Account Holder Name: ', record?.first_name ?? '')}
      {field('accountNumber', 'Account Number', record?.account ?? '')}
      {field('bankName', 'Bank Name', record?.bankname ?? '')}
      {field('ifsc', 'IFSC Code', record?.ifsc ?? '')}
      {passwordProtected ? field('docPassword', 'Document Password', '') : null}
      <PasswordTick
        on={passwordProtected}
        onChange={setPasswordProtected}
        testID="edit-kyc-password-tick"
      />
      <Instructions />
      <Text style={[kycStyles.heading, styles.upload]}>Upload Cancel Cheque/Passbook :</Text>
      <FileBox
        file={model.imgpath}
        label="Upload Cancel Cheque/Passbook"
        onPress={() =>
          showFileOptions(['camera', 'gallery'], (file) => model.setImage(file), 'edit-kyc-options')
        }
        testID="edit-kyc-box"
      />
      <SubmitArea
        model={model}
        onSubmit={() => void model.updateaccount(details, passwordProtected)}
      />
    </ScrollView>
  );
}

function SubmitArea({
  model,
  onSubmit,
}: {
  model: EditApproevdKyc_ViewModel;
  onSubmit: () => void;
}) {
  // The retry is the same onSubmit as the button's, so it sends the entries as they stand now,
  // including edits made while the notice was showing.
  if (model.state === ViewState.NOINTERNET) {
    return <StateText text="no internet" onRetry={onSubmit} testID="edit-kyc-offline" />;
  }
  return (
    <OrangeButton
      onPress={onSubmit}
      label="Submit"
      testID="edit-kyc-submit"
      busy={model.state === ViewState.LOADING}
      busyTestID="edit-kyc-sending"
      busyStyle={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 40 },
  group: { marginTop: 12 },
  label: { marginBottom: 6, fontWeight: '600', color: AppColors.darkText },
  upload: { marginTop: 16 },
  spinner: { marginVertical: 20 },
});
