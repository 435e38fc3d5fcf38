/*
 * Keeps the state of the sign-up's referral code and draws its field. useReferral owns the text,
 * the answer and the two flags, and looks codes up through the view model; ReferralRow reads that
 * state and changes it through setCode, apply and clear.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Refcodemodal } from '@/models/catalogue/Refcodemodal';
import { MyInputDecoration } from '@/ui/widgets/commonwidget/InputDecoration_Widget';
import { OutlinedTextField } from '@/ui/widgets/commonwidget/OutlinedTextField';
import type { SignUp_ViewModel } from '@/viewmodels/enrolment/SignUp_ViewModel';

export interface Referral {
  code: string;
  setCode: (code: string) => void;
  /** The backend's answer for the code last applied: what "Next" sends along. */
  result: Refcodemodal[];
  /**
   * While true, the field is locked and the button clears instead of applying.
   */
  applied: boolean;
  loading: boolean;
  apply: () => Promise<void>;
  clear: () => void;
}

/** The referral code: handed in with the link (and applied at once) or typed and applied. */
export function useReferral(model: SignUp_ViewModel, handedIn: string | undefined): Referral {
  // The code from the link only seeds the field; a later value is looked up by the effect but does
  // not replace the text.
  const [code, setCode] = useState(handedIn ?? '');
  const [result, setResult] = useState<Refcodemodal[]>([]);
  const [applied, setApplied] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Without a code from the link, nothing is looked up until Apply is pressed.
    if (handedIn === undefined) return;
    void model.referalcodeapi(handedIn).then((found) => {
      setResult(found);
      setApplied(true);
    });
  }, [model, handedIn]);

  return {
    code,
    setCode,
    result,
    applied,
    loading,
    apply: async () => {
      if (code === '') return;
      // The spinner takes the button's place while this is true, so a second tap cannot start
      // another lookup.
      setLoading(true);
      const found = await model.referalcodeapi(code);
      setResult(found);
      setLoading(false);
      // There are three endings: "Error" empties the field for a new code, an entry with an id
      // locks it as applied, and anything else, such as an empty list, leaves the typed text for
      // another try.
      if (found.at(0)?.response === 'Error') setCode('');
      else if (found.at(0)?.id != null) setApplied(true);
    },
    clear: () => {
      setCode('');
      // The answer goes too, so a cleared code is not sent along with "Next".
      setResult([]);
      setApplied(false);
    },
  };
}

/** The referral field with its Apply or Clear, then the sponsor an applied code names. */
export function ReferralRow({ model, referral }: { model: SignUp_ViewModel; referral: Referral }) {
  // The name comes from the model's own list, which clear does not touch, so the sponsor lines
  // below must also check applied.
  const sponsor = model.refcodelist.at(0);
  return (
    <>
      <View style={styles.row}>
        <View style={styles.grow}>
          <OutlinedTextField
            decoration={MyInputDecoration('Enter Referral Code')}
            value={referral.code}
            editable={!referral.applied}
            onChangeText={referral.setCode}
            testID="signup-referral"
          />
        </View>
        {referral.loading ? (
          <ActivityIndicator size="small" testID="signup-referral-loading" />
        ) : (
          <Pressable
            style={styles.small}
            accessibilityRole="button"
            onPress={referral.applied ? referral.clear : () => void referral.apply()}
            testID="signup-referral-button"
          >
            <Text style={styles.buttonLabel}>{referral.applied ? 'Clear' : 'Apply'}</Text>
          </Pressable>
        )}
      </View>
      {referral.applied && sponsor?.first_name != null && (
        <View testID="signup-sponsor">
          <Text>{`Name: ${sponsor.first_name},  Mobile No: ${sponsor.mobile ?? ''}`}</Text>
          <Text style={styles.applied}>Code Applied Successfully!!</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  small: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonLabel: { color: '#FFFFFF', fontWeight: '600' },
  applied: { color: 'green' },
});
