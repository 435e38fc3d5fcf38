/*
 * Renders the field as a one-line title and as a four-line description, first empty and then with
 * text, and checks its limits, its look and that edits reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomLightGreyTextField } from './CustomLightGreyTextField';

it.each([
  ['  Post Title', 100, 1, false],
  ['  Description', 200, 4, true],
])(
  'the light-grey field "%s" takes at most %i characters',
  (hint, maxLength, maxLines, multiline) => {
    const changed = jest.fn();
    const field = (value: string) => (
      <CustomLightGreyTextField
        value={value}
        onChangeText={changed}
        hint={hint}
        style={{ fontSize: 15 }}
        maxLength={maxLength}
        maxLines={maxLines}
        verticalPadding={12}
        width={300}
        testID="field"
      />
    );
    const { rerender } = render(field(''));
    // Looked up anew at each use, so the checks after the rerender read the current props.
    const input = () => screen.getByTestId('field');
    // The empty field shows its hint in the hint's look, typed text in the given style.
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '500',
    });
    // With text present the hint's size of 17 must give way to the caller's 15.
    rerender(field('Typed'));
    expect(input().props).toMatchObject({
      placeholder: hint,
      maxLength,
      multiline,
      numberOfLines: maxLines,
    });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      borderColor: '#E6E6E6',
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: 10,
      paddingVertical: 12,
      fontSize: 15,
    });
    // The mock never feeds the text back as `value`, so this proves only that the edit is
    // reported.
    fireEvent.changeText(input(), 'Hello');
    expect(changed).toHaveBeenCalledWith('Hello');
  },
);
