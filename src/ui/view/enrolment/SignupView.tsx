import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { StateView } from '@/ui/widgets/StateView';
import { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';

import { SignUpForm } from './SignUpForm';

export interface SignupArguments {
  /** A referral code to start with. */
  refid?: string;
  /** Its first element is the bundle the visitor came for. */
  id?: unknown[];
}

interface Start {
  referralCode: string | undefined;
  bundleId: unknown;
}

/** The first step of a paid enrolment: the visitor's details, checked as they are typed. */
export const SignupView = readsArguments(
  (outside: SignupArguments | undefined): Start => ({
    referralCode: typeof outside?.refid === 'string' ? outside.refid : undefined,
    bundleId: Array.isArray(outside?.id) ? (outside.id.at(0) ?? 0) : 0,
  }),
  SignupPage,
);

function SignupPage({ arguments: { referralCode, bundleId } }: ScreenProps<Start>) {
  return (
    <BaseView
      model={SignUp_ViewModel}
      onModelInit={(model) => void model.freeuserstateapi()}
      builder={(model) => (
        <View style={styles.page} testID="signup">
          <AppBar
            leading={<Appbar_Back_Button />}
            titleView={<AppLogo size={40} />}
            testID="signup-bar"
          />
          <StateView
            state={model.state}
            onRetry={() => void model.freeuserstateapi()}
            loading="icon"
            // Before the states are asked for there is nothing to say.
            empty={() => null}
            testID="signup-states"
            content={() => (
              <SignUpForm model={model} referralCode={referralCode} bundleId={bundleId} />
            )}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
