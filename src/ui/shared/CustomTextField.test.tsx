/*
 * Drives `CustomTextField` inside a form, the way a page would hold it. Typing goes through
 * `Field`, whose state feeds the text back, and recolours the border at once; the error message
 * appears only after the form is checked. The tests keep these two signals apart, because the
 * border and the form judge empty text differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomTextField } from './CustomTextField';
import { Form, FormController } from './form/Form';

const VALID = '#00AA00';
const INITIAL = '#CCCCCC';
const INVALID = '#FF0000';

/**
 * Keeps the text in state, since the field is controlled: without this round trip the form check
 * would go on judging the empty text.
 */
function Field({
  validator,
  form,
}: {
  validator?: (text: string) => boolean;
  form: FormController;
}) {
  const [text, setText] = useState('');
  return (
    <Form controller={form}>
      <CustomTextField
        validColor={VALID}
        initialColor={INITIAL}
        invalidColor={INVALID}
        value={text}
        onChangeText={setText}
        hint="Mobile Number"
        validator={validator}
        testID="field"
      />
    </Form>
  );
}

/**
 * The border sits on the card around the input, found by the input's test id with "-card" added.
 */
const border = () => StyleSheet.flatten(screen.getByTestId('field-card').props.style).borderColor;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);

/**
 * Validating can change the message on show, so it runs inside `act` to have the new render done
 * before the caller looks; the result is carried out through `valid`.
 */
function check(form: FormController): boolean {
  let valid = false;
  act(() => {
    valid = form.validate();
  });
  return valid;
}

describe('CustomTextField', () => {
  let form: FormController;
  beforeEach(() => {
    form = new FormController();
  });

  it('shows its hint and starts with the first colour', () => {
    render(<Field form={form} validator={(text) => text.length === 10} />);
    expect(screen.getByPlaceholderText('Mobile Number')).toBeTruthy();
    expect(border()).toBe(INITIAL);
  });

  it.each([
    ['9 characters', '987654321', INVALID],
    ['10 characters', '9876543210', VALID],
    ['11 characters', '98765432101', INVALID],
  ])('with %s the border turns %s', (_case, text, colour) => {
    render(<Field form={form} validator={(typed) => typed.length === 10} />);
    type(text);
    expect(border()).toBe(colour);
  });

  // The validator here accepts everything, so only the separate test for empty text in `change`
  // can turn the border.
  it('turns to the invalid colour when cleared, even if the empty text would pass', () => {
    render(<Field form={form} validator={() => true} />);
    type('Asha');
    expect(border()).toBe(VALID);
    type('');
    expect(border()).toBe(INVALID);
  });

  it('without a validator keeps its first colour and passes the form check', () => {
    render(<Field form={form} />);
    type('anything');
    expect(border()).toBe(INITIAL);
    // With no validator there is no rule to break, so the check passes and shows no message.
    expect(check(form)).toBe(true);
    expect(screen.queryByText('Enter a value')).toBeNull();
  });

  it('the form check says "Enter a value" for the text typed now, and not once it is valid', () => {
    render(<Field form={form} validator={(text) => text.length === 10} />);
    type('12345');
    // Five characters fail the rule of exactly ten. After ten are typed, the second check must
    // judge the new text and take the old message away.
    expect(check(form)).toBe(false);
    expect(screen.getByText('Enter a value')).toBeTruthy();
    type('9876543210');
    expect(check(form)).toBe(true);
    expect(screen.queryByText('Enter a value')).toBeNull();
  });
});
