import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { KitColors } from '@/constants/kit_colors';

import { useFormField } from './form/Form';

export const ENTER_A_VALUE = 'Enter a value';

export interface CustomTextFieldProps {
  validColor: string;
  initialColor: string;
  invalidColor: string;
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  /** The field's accessible name, where the hint is empty or does not name it; the hint otherwise. */
  label?: string;
  autofocus?: boolean;
  inputType?: KeyboardTypeOptions;
  /** One line only, where the entry is a number or code; the field grows with its text otherwise. */
  singleLine?: boolean;
  /** What the keyboard capitalises; names by default, nothing where a case must stay as typed. */
  capitalize?: 'none' | 'words';
  /** True means valid. Without one the border keeps its first colour and the form accepts it. */
  validator?: (text: string) => boolean;
  testID?: string;
}

/** A white card whose border tells, as the user types, whether the text is valid. */
export function CustomTextField({
  validColor,
  initialColor,
  invalidColor,
  value,
  onChangeText,
  hint,
  label,
  autofocus = false,
  inputType = 'default',
  singleLine = false,
  capitalize = 'words',
  validator,
  testID,
}: CustomTextFieldProps) {
  const [currentColor, setCurrentColor] = useState(initialColor);
  const message = useFormField(validator && (() => (validator(value) ? null : ENTER_A_VALUE)));

  const change = (text: string) => {
    if (validator) setCurrentColor(validator(text) && text !== '' ? validColor : invalidColor);
    onChangeText(text);
  };

  return (
    <View>
      <View
        style={[styles.card, { borderColor: currentColor }]}
        testID={testID && `${testID}-card`}
      >
        <TextInput
          value={value}
          onChangeText={change}
          placeholder={hint}
          accessibilityLabel={label ?? hint}
          placeholderTextColor={KitColors.lightGrey}
          autoFocus={autofocus}
          keyboardType={inputType}
          autoCapitalize={capitalize}
          multiline={!singleLine}
          secureTextEntry={false}
          // The hint has its own look; typed text is the field's plain text.
          style={[styles.input, value === '' && styles.hint]}
          testID={testID}
        />
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, borderWidth: 1, paddingHorizontal: 10 },
  input: { fontSize: 16, paddingVertical: 12 },
  hint: { fontSize: 17, fontWeight: '500' },
  error: { color: KitColors.materialRed, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
