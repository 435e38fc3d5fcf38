/*
 * Draws a controlled text field: the caller owns the text, gets edits through `onChangeText` and
 * must pass the new `value` back, as nothing is kept here. The look follows from the props alone.
 */
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { KitColors } from '@/constants/kit_colors';

export interface CustomLightGreyTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also serves as the accessible name, so an empty hint would leave the field unnamed for screen
   * readers.
   */
  hint: string;
  /**
   * Applied over the field's own look, but while `value` is empty the hint's size and weight win
   * over it.
   */
  style: TextStyle;
  maxLength: number;
  /**
   * Above 1 the field becomes multiline: 4 gives a multiline box, 1 a single line.
   */
  maxLines: number;
  verticalPadding: number;
  width: number;
  testID?: string;
}

/** A white box with a light-grey outline holding a plain text field, under an empty label line. */
export function CustomLightGreyTextField({
  value,
  onChangeText,
  hint,
  style,
  maxLength,
  maxLines,
  verticalPadding,
  width,
  testID,
}: CustomLightGreyTextFieldProps) {
  return (
    <View>
      <Text>{''}</Text>
      <View style={[styles.box, { width }]}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={KitColors.lightGrey}
          maxLength={maxLength}
          multiline={maxLines > 1}
          numberOfLines={maxLines}
          // While empty the field shows its hint, in the hint's own look.
          style={[
            styles.input,
            { paddingVertical: verticalPadding },
            style,
            value === '' && styles.hint,
          ]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  input: {
    borderWidth: 1,
    borderColor: KitColors.outline,
    borderRadius: 5,
    paddingHorizontal: 10,
    textAlignVertical: 'top',
  },
  hint: { fontSize: 17, fontWeight: '500' },
});
