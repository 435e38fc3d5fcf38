/*
 * Shows the outcome of a payment once the view model has confirmed it with the backend.
 * readsArguments supplies the screen's arguments as a PaymentResult; ResultPage starts confirm
 * with it when the model is set up and lets StateView follow the model's state. Once the data is
 * ready, Outcome draws the picture, the transaction and the button. Back and the button both end
 * in the model's leave, whose flag says whether the member is sent to the login.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { ScreenProps } from '@/core/navigation/screens';
import { appSettings } from '@/core/settings';
import { useSizer } from '@/core/sizer';
import { shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { BackArea } from '@/ui/shared/backPress';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/widgets/StateText';
import { StateView } from '@/ui/widgets/StateView';
import { ViewState } from '@/viewmodels/baseviewmodel';
import {
  PaymentSucessPage_ViewModel,
  leadsHome,
  readPaymentResult,
  type PaymentResult,
} from '@/viewmodels/enrolment/PaymentSucessPage_ViewModel';

import { PaymentOutcomePicture } from './PaymentOutcomePicture';

/**
 * The last page of a purchase: what the backend says of the payment, the transaction, the
 * support contacts and the way on. Once it shows the outcome, Back leaves for good too.
 */
export const PaymentSucessPage = readsArguments(readPaymentResult, ResultPage);

/**
 * This stays a function declaration because the export above uses it while the module loads; an
 * arrow function in a const would not be set yet and would throw.
 */
function ResultPage({ arguments: args }: ScreenProps<PaymentResult>) {
  return (
    <BaseView
      model={PaymentSucessPage_ViewModel}
      onModelInit={(model) => void model.confirm(args)}
      builder={(model) => (
        <BackArea
          onBack={() => {
            // Before the outcome is ready, false leaves Back to its normal handling and the page
            // just closes.
            if (model.state !== ViewState.DATE_READY) return false;
            // leave is not awaited, since the handler must answer at once; the true below then
            // keeps the ordinary Back from closing the page as well.
            void model.leave(args.from === 'Signup');
            return true;
          }}
        >
          <View style={styles.page} testID="payment-result">
            <StateView
              state={model.state}
              // Only where nothing was sent: the confirming call is never made twice.
              onRetry={() => void model.confirm(args)}
              loading="icon"
              error={() => <StateText text="ERROR" testID="payment-result-error" />}
              testID="payment-result-states"
              content={() => <Outcome model={model} args={args} />}
            />
          </View>
        </BackArea>
      )}
    />
  );
}

function Outcome({ model, args }: { model: PaymentSucessPage_ViewModel; args: PaymentResult }) {
  const { w } = useSizer();
  const { supportPhone, supportEmail } = appSettings();
  const paid = model.paid;
  // A purchase with an order shows the id from the arguments, the others the message of the
  // backend's reply. With id MOJO5 and message TXN-88, an order shows MOJO5.
  const transaction = args.hasOrder ? args.id : shownText(model.data?.message);
  // One value decides both the button's label and its target, so the two agree: "upgradeplan"
  // leads home and calls leave(false), "Signup" reads "Log In" and calls leave(true).
  const home = leadsHome(args.from);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="payment-outcome">
      <PaymentOutcomePicture paid={paid} width={w(60)} height={w(50)} />
      <Text style={styles.headline}>
        {paid ? 'Great! Payment Successful!' : 'Sorry! Payment UnSuccessful!'}
      </Text>
      {paid ? (
        <Text style={styles.line} testID="payment-transaction">
          Transaction Id :- <Text style={styles.bold}>{transaction}</Text>
        </Text>
      ) : null}
      <View style={styles.divider} />
      <Text style={styles.heading}>Our Customer Support</Text>
      <View style={styles.contacts}>
        <Text style={styles.contact}>Mobile No:- {supportPhone}</Text>
        <Text style={styles.contact}>Email Id :- {supportEmail}</Text>
      </View>
      <Text style={styles.note}>We are available on Monday to Sunday 9:30 am to 6:00 pm</Text>
      <View style={styles.divider} />
      <Pressable
        style={styles.button}
        onPress={() => void model.leave(!home)}
        accessibilityRole="button"
        testID="payment-result-button"
      >
        <Text style={styles.buttonLabel}>{home ? 'Go to Home page' : 'Log In'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow centres a short outcome and still lets a long one scroll. The column centres its
 * children, so the divider needs its own stretch or it would have no width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  headline: { fontSize: 20, fontWeight: '700', color: AppColors.darkText, marginTop: 12 },
  line: { fontSize: 15, color: AppColors.darkText, marginTop: 12, textAlign: 'center' },
  bold: { fontWeight: '700' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.greyText,
    marginVertical: 16,
  },
  heading: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  contacts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  contact: { fontSize: 13, color: AppColors.darkText, marginTop: 8 },
  note: { fontSize: 13, color: AppColors.greyText, marginTop: 8, textAlign: 'center' },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 12,
    marginTop: 8,
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
});
