/*
 * Tests the outlined text field together with the two functions that build its decoration. A host
 * component supplies the form and holds the typed text, and the cases read colours, padding and
 * label size from the rendered styles. Errors are produced either by validating the form or by the
 * flag given to the decoration.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Form, FormController } from '@/ui/shared/form/Form';
import { KitHarness, SCREEN } from '@/ui/shared/testing/KitHarness';

import {
  MyInputDecoration,
  MyInputDecorationwithsubfix,
  type InputDecoration,
} from './InputDecoration_Widget';
import { OutlinedTextField } from './OutlinedTextField';

/**
 * The typed text has to live in state here, because the field shows only the `value` it is given.
 * The form comes from the case, so that the case can validate it from outside.
 */
function Field({ decoration, form }: { decoration: InputDecoration; form: FormController }) {
  const [text, setText] = useState('');
  return (
    <KitHarness>
      <Form controller={form}>
        <OutlinedTextField
          decoration={decoration}
          value={text}
          onChangeText={setText}
          validator={(typed) => (typed.includes('@') ? null : 'Enter a valid email')}
          testID="email"
        />
      </Form>
    </KitHarness>
  );
}

/**
 * Styles may be nested arrays, so they are flattened before a single property is read.
 */
const outline = () =>
  StyleSheet.flatten(screen.getByTestId('email-outline').props.style).borderColor;
const labelStyle = () => StyleSheet.flatten(screen.getByTestId('email-label').props.style);

describe('outlined text fields', () => {
  it('MyInputDecoration: a light-grey outline, padded by 4 % and 1 %, red once the form finds an error', () => {
    const form = new FormController();
    render(<Field decoration={MyInputDecoration('Email Id')} form={form} />);
    expect(screen.getByText('Email Id')).toBeTruthy();
    expect(outline()).toBe('#E6E6E6');
    expect(StyleSheet.flatten(screen.getByTestId('email').props.style)).toMatchObject({
      paddingHorizontal: (SCREEN.width * 4) / 100,
      paddingVertical: (SCREEN.height * 1) / 100,
    });
    // Validating updates what is drawn, so it runs inside `act`. The field is still empty and
    // therefore lacks the '@' that the validator asks for.
    act(() => void form.validate());
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(outline()).toBe('#FF0000');
  });

  it('names the field by its label, which a screen reader reads out', () => {
    render(
      <Field
        decoration={MyInputDecorationwithsubfix('Mobile Number', false, null)}
        form={new FormController()}
      />,
    );
    // This decoration puts a space on each side of its label, yet the field is found by the plain
    // words.
    expect(screen.getByLabelText('Mobile Number')).toBe(screen.getByTestId('email'));
  });

  it('floats the label once the field has the focus or a text', () => {
    render(<Field decoration={MyInputDecoration('Email Id')} form={new FormController()} />);
    // The resting label is 17 and the floating one three quarters of that, 12.75.
    expect(labelStyle().fontSize).toBe(17);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(labelStyle().fontSize).toBe(12.75);
    // Text is entered before the focus is taken away, so after the blur it is the text alone that
    // keeps the label up.
    fireEvent.changeText(screen.getByTestId('email'), 'a@b.c');
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(labelStyle().fontSize).toBe(12.75);
  });

  // This decoration uses one colour for both the normal and the error outline, chosen by its flag.
  // The form is never validated here, so the red comes from the flag alone.
  it.each([
    [true, '#FF0000'],
    [false, '#E6E6E6'],
  ])(
    'MyInputDecorationwithsubfix with the error flag %p draws a %s outline, focused or not',
    (error, colour) => {
      render(
        <Field
          decoration={MyInputDecorationwithsubfix('Mobile Number', error, <Text>clear</Text>)}
          form={new FormController()}
        />,
      );
      // The default normalizer trims the text; the identity function keeps the spaces around the
      // label so that they are checked too.
      expect(screen.getByText(' Mobile Number ', { normalizer: (text) => text })).toBeTruthy();
      expect(screen.getByText('clear')).toBeTruthy();
      expect(outline()).toBe(colour);
      fireEvent(screen.getByTestId('email'), 'focus');
      expect(outline()).toBe(colour);
      expect(StyleSheet.flatten(screen.getByTestId('email').props.style).paddingVertical).toBe(0);
    },
  );
});
