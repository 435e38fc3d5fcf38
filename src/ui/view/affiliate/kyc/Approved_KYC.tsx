/*
 * Draws the user's KYC record as a list of labelled rows under an approval heading. The incoming
 * arguments are first reduced to two flags, and these decide whether a confirm button, a link to
 * the bank-detail change or neither stands below the rows. The page starts homeApi when its model
 * is set up, and the retry runs the same call. Following the link pushes the edit screen and loads
 * the record again once that push has ended.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import type { ApprovedKycModal } from '@/models/kyc/ApprovedKYC_Modal';
import { shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { BaseView } from '@/ui/view/baseview';
import { StateView } from '@/ui/widgets/StateView';
import { KycView_ViewModel } from '@/viewmodels/affiliate/kyc/KycView_ViewModel';

import { openConfirmCodeSheet } from './codeSheets';
import { KycPage, OrangeButton } from './kycParts';

/**
 * The order here is the order on the screen. The second entry does three jobs: it picks the value
 * from the record, serves as the React key and ends the row's testID, so it must not occur twice.
 */
const ROWS: readonly [string, keyof ApprovedKycModal & string][] = [
  ['Name', 'first_name'],
  ['Email', 'user_email'],
  ['Mobile no', 'mobile'],
  ['City', 'city'],
  ['State', 'statee'],
  ['Document Type', 'id_doctype'],
  ['Doc. Number', 'adharno'],
  ['Name on Doc.', 'adharname'],
  ['PAN Name', 'pan_name'],
  ['PAN Number', 'pan_number'],
  ['Acc. Holder Name', 'holdername'],
  ['Account Number', 'account'],
  ['Bank Name', 'bankname'],
  ['IFSC Code', 'ifsc'],
];

/**
 * Both values stay unknown because they come from outside; they are only compared with exact
 * values, so an unexpected type simply fails the comparison.
 */
export interface ApprovedKycArgs {
  kycdata?: unknown;
  statusData?: unknown;
}

/**
 * The approved KYC record. Opened from the panel's prompt (kycdata 0, "Approved") it offers the
 * one-time confirmation; opened otherwise, the change of bank details.
 */
export const Approved_KYC = readsArguments((outside: ApprovedKycArgs | undefined) => {
  // The comparison is strict: the number 0 counts, the text '0' does not. With kycdata 0 and
  // 'Approved' the button shows; with kycdata 0 and another status neither button nor link shows;
  // with no arguments the link shows.
  const confirming = outside?.kycdata === 0;
  return { confirming, offerConfirm: confirming && outside?.statusData === 'Approved' };
}, ApprovedPage);

function ApprovedPage({
  arguments: { confirming, offerConfirm },
}: ScreenProps<{ confirming: boolean; offerConfirm: boolean }>) {
  return (
    <KycPage title="KYC" testID="approved-kyc">
      <BaseView
        model={KycView_ViewModel}
        onModelInit={(model) => void model.homeApi()}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => void model.homeApi()}
            testID="approved-kyc-state"
            content={() => (
              <ScrollView contentContainerStyle={styles.form}>
                <Text style={styles.heading}>Your KYC Has Been Approved !</Text>
                <View style={styles.card} testID="approved-kyc-details">
                  {ROWS.map(([label, key]) => (
                    <View key={key} style={styles.row}>
                      <Text style={styles.label}>{label}</Text>
                      <Text style={styles.colon}>:</Text>
                      <Text style={styles.value} testID={`approved-kyc-${key}`}>
                        {shownText(model.user?.[key], '')}
                      </Text>
                    </View>
                  ))}
                </View>
                {!confirming ? (
                  <Text style={styles.editLine}>
                    {'If you wish to edit your bank details -'}
                    <Text
                      style={styles.link}
                      onPress={() => void editBankDetails(model)}
                      accessibilityRole="link"
                      testID="approved-kyc-edit"
                    >
                      Click Here
                    </Text>
                  </Text>
                ) : null}
                {offerConfirm ? (
                  <OrangeButton
                    onPress={() => {
                      // The request is started but not awaited, so the sheet opens in the same
                      // press, whatever the reply turns out to be. The number falls back to empty
                      // text while userdatalist is absent.
                      void model.otpApi();
                      openConfirmCodeSheet(model.userdatalist?.mobile ?? '');
                    }}
                    label="Confirm"
                    testID="approved-kyc-confirm"
                  />
                ) : null}
              </ScrollView>
            )}
          />
        )}
      />
    </KycPage>
  );
}

async function editBankDetails(model: KycView_ViewModel): Promise<void> {
  // Without a record there is nothing to start the edit from, so the press does nothing.
  const record = model.user;
  if (!record) return;
  // The edit screen accepts `from` only as an ApprovedKycModal instance, so the record itself is
  // passed and not a plain copy of its fields.
  await locator.get(NavigationService).pushNamed('editapprovedkyc', { from: record });
  // The push may end long after the press, when this page's model may already be disposed;
  // otherwise the rows are loaded afresh to show changed details.
  if (!model.isDisposed) await model.homeApi();
}

/**
 * Label and value share what the colon leaves in a ratio of 5 to 6: a row 342 wide gives 150 to
 * the label and 180 to the value.
 */
const styles = StyleSheet.create({
  form: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: '700', color: '#2E7D32', marginBottom: 12 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    padding: 12,
  },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { flex: 5, color: AppColors.greyText },
  colon: { width: 12, color: AppColors.greyText },
  value: { flex: 6, color: AppColors.darkText, fontWeight: '600' },
  editLine: { marginTop: 16, color: AppColors.darkText },
  link: { color: '#1565C0', fontWeight: '700' },
});
