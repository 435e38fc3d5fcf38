/*
 * Wraps CodeCells as a controlled field: the typed text lives with the parent, which gets each
 * change through `onChangeText`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { CodeCells } from '@/ui/widgets/codeCells/CodeCells';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';

/** Six hidden boxes for a one-time code, orange once filled, saying what they want until full. */
export function PinCodeWidget({
  value,
  onChangeText,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // The hint goes by length alone: it leaves when the value reaches CODE_LENGTH and returns when a
  // character is deleted. Its wording has the digit count written out, so it must change along
  // with that constant.
  return (
    <View style={styles.field}>
      <CodeCells
        value={value}
        onChangeText={onChangeText}
        boxSize={50}
        hidden
        filledColor={AppColors.accent}
        autoFocus
        testID={testID}
      />
      {value.length < CODE_LENGTH ? (
        <Text style={styles.message} testID={`${testID}-message`}>
          Enter a 6 Digit OTP
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', marginTop: 20 },
  message: { marginTop: 6, fontSize: 12, color: AppColors.greyText },
});
