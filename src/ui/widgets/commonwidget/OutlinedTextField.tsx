/*
 * Draws a controlled text input inside a rounded outline, with a label that rests in the field
 * until there is focus or text and then sits on the top border. The caller owns the text: it comes
 * in as value and edits go out through onChangeText, while only the focus and the measured content
 * height are kept here. A check bound to the current text goes to useFormField, and the message
 * that comes back selects the outline colour and the line below. With growTo set, the measured
 * height feeds back into the input's own height.
 */
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { useSizer } from '@/core/sizer';
import { useFormField } from '@/ui/shared/form/Form';

import type { InputDecoration } from './InputDecoration_Widget';

const LABEL_SIZE = 17;
const FLOATING_LABEL_SIZE = 12.75;
/** The line height of a field that grows with its text. */
const GROWING_LINE = 20;

/**
 * These reach the TextInput untouched through the rest spread. With growTo set, multiline and
 * numberOfLines are overridden, because the growing props are spread after them.
 */
type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'maxLength'
  | 'autoFocus'
  | 'editable'
  | 'multiline'
  | 'numberOfLines'
  | 'contextMenuHidden'
>;

export interface OutlinedTextFieldProps extends PassedInputProps {
  decoration: InputDecoration;
  value: string;
  onChangeText: (text: string) => void;
  /** The form's check: a message, or null when the text is valid. */
  validator?: (text: string) => string | null;
  /** Called when the field loses the focus. */
  onLeave?: () => void;
  /** A field of one line that grows with its text to at most this many lines. */
  growTo?: number;
  /** A fill inside the outline; none by default. */
  fill?: string;
  testID?: string;
}

/** A text field drawn by an `InputDecoration`, taking part in the surrounding form's checks. */
export function OutlinedTextField({
  decoration,
  value,
  onChangeText,
  validator,
  onLeave,
  growTo,
  fill,
  testID,
  ...inputProps
}: OutlinedTextFieldProps) {
  const { w, h } = useSizer();
  const [focused, setFocused] = useState(false);
  // Content height last reported by the input; 0 until the first report, which the lower limit in
  // grown turns into one line.
  const [written, setWritten] = useState(0);
  const paddingVertical = h(decoration.paddingTopBottomH);
  // Clamps the height between one line and growTo lines, padding included. With a vertical padding
  // of 10 and growTo 4 the limits are 40 and 100: a report of 0 gives 40, 60 stays 60 and 140
  // gives 100.
  const grown =
    growTo === undefined
      ? null
      : {
          lineHeight: GROWING_LINE,
          height: Math.min(
            Math.max(written, GROWING_LINE + 2 * paddingVertical),
            growTo * GROWING_LINE + 2 * paddingVertical,
          ),
        };
  // The closure is rebuilt on each render, so the check it carries reads that render's value.
  // Without a validator the hook gets undefined.
  const message = useFormField(validator && (() => validator(value)));
  const floating = focused || value !== '';
  // Compared with null and not by truthiness, so an empty message still turns the outline to the
  // error colour although no text appears below.
  const outline = message === null ? decoration.outlineColor : decoration.errorOutlineColor;

  return (
    <View>
      <View
        style={[styles.outline, { borderColor: outline, backgroundColor: fill }]}
        testID={testID && `${testID}-outline`}
      >
        {decoration.prefix ? (
          <View style={[styles.prefix, { width: decoration.prefix.width }]}>
            {decoration.prefix.icon}
          </View>
        ) : null}
        <TextInput
          {...inputProps}
          {...(growTo === undefined
            ? null
            : {
                multiline: true,
                numberOfLines: 1,
                onContentSizeChange: (
                  event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
                ) => setWritten(event.nativeEvent.contentSize.height),
              })}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Runs before onLeave, which is called on each blur whether or not the text changed.
            setFocused(false);
            onLeave?.();
          }}
          accessibilityLabel={decoration.label.trim()}
          style={[
            styles.input,
            { paddingHorizontal: w(decoration.paddingSidesW), paddingVertical },
            grown,
          ]}
          testID={testID}
        />
        {decoration.suffix}
        <Text
          style={[
            styles.label,
            floating
              ? styles.floating
              : { left: w(decoration.paddingSidesW) + (decoration.prefix?.width ?? 0) },
          ]}
          pointerEvents="none"
          testID={testID && `${testID}-label`}
        >
          {decoration.label}
        </Text>
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

/**
 * The label is absolute, so it takes no room from the input. The floating style comes later in the
 * style array and overrides the font size; its white background covers the border behind the text.
 */
const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 16, color: '#000000' },
  prefix: { alignItems: 'flex-end' },
  label: {
    position: 'absolute',
    color: KitColors.lightGrey,
    fontSize: LABEL_SIZE,
    fontWeight: '500',
  },
  floating: {
    top: -FLOATING_LABEL_SIZE * 0.7,
    left: 8,
    fontSize: FLOATING_LABEL_SIZE,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  error: { color: KitColors.materialRed, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
