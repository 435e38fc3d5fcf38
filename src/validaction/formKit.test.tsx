/*
 * Tests the form rules as plain functions, then the hook through a small rendered form. The order
 * of the rules decides which message is given first. In the second half the form reports to a
 * shared toast, send and outcomes list, which are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';

import {
  failingFields,
  firstProblem,
  matching,
  ofLength,
  required,
  useFormKit,
  type FieldRule,
} from './formKit';

type Form = { name: string; mobile: string; code: string };
const EMPTY: Form = { name: '', mobile: '', code: '' };
const rules: FieldRule<Form>[] = [
  required('name', 'Please enter a name '),
  ofLength('mobile', 10, 'Please enter a 10 Digit mobile no '),
  matching('code', /[A-Z]{4}0\d{6}/, 'Please enter a valid code'),
];

describe('form rules', () => {
  // A single space passes as a name because nothing is trimmed, and "98765 4321" passes as a
  // mobile number because its ten characters are counted, not its digits. The trailing x fails the
  // code, whose pattern must match the whole text.
  it.each<[Partial<Form>, string | null]>([
    [{}, 'Please enter a name '],
    [{ name: ' ' }, 'Please enter a 10 Digit mobile no '],
    [{ name: 'Asha', mobile: '98765 4321' }, 'Please enter a valid code'],
    [{ name: 'Asha', mobile: '9876543210', code: 'ABCD0123456x' }, 'Please enter a valid code'],
    [{ name: 'Asha', mobile: '9876543210', code: 'ABCD0123456' }, null],
  ])('%p fails with %p', (typed, problem) => {
    expect(firstProblem(rules, { ...EMPTY, ...typed })).toBe(problem);
  });

  it('names every failing field once, for a form that marks them all', () => {
    // With every text empty, the failing rules name the fields name, mobile, code and mobile
    // again; the set keeps mobile once, at its first place.
    const twice = [...rules, required<Form>('mobile', 'Please enter a mobile no ')];
    expect([...failingFields(twice, EMPTY)]).toEqual(['name', 'mobile', 'code']);
    expect(
      failingFields(twice, { name: 'Asha', mobile: '9876543210', code: 'ABCD0123456' }).size,
    ).toBe(0);
  });
});

describe('a form kit', () => {
  const toast = jest.fn();
  const send = jest.fn<Promise<void>, [Form]>();
  const outcomes: boolean[] = [];

  function TestForm() {
    const form = useFormKit(EMPTY, rules, toast);
    return (
      <>
        {(['name', 'mobile', 'code'] as const).map((key) => (
          <TextInput key={key} testID={key} accessibilityLabel={key} {...form.field(key)} />
        ))}
        <Pressable
          testID="submit"
          onPress={() => void form.submit(send).then((sent) => outcomes.push(sent))}
        />
      </>
    );
  }

  const submit = async () => {
    fireEvent.press(screen.getByTestId('submit'));
    await act(async () => {});
  };

  beforeEach(() => {
    toast.mockClear();
    send.mockReset().mockResolvedValue();
    // Emptied in place, since TestForm pushes to this same array.
    outcomes.length = 0;
  });

  it('toasts the first failing rule and sends nothing until every rule passes', async () => {
    render(<TestForm />);
    fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    await submit();
    expect(toast).toHaveBeenCalledWith('Please enter a 10 Digit mobile no ');
    expect(send).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
    fireEvent.changeText(screen.getByTestId('code'), 'ABCD0123456');
    await submit();
    expect(send).toHaveBeenCalledWith({ name: 'Asha', mobile: '9876543210', code: 'ABCD0123456' });
    // The first press was stopped by a rule and gave false; the second was sent and gave true.
    expect(outcomes).toEqual([false, true]);
  });

  it('keeps what was typed when the send fails, and sends once at a time', async () => {
    let fail: (error: Error) => void = () => {};
    // Keeps the reject function, so the test decides when the send ends and the form stays busy
    // until then.
    send.mockImplementation(() => new Promise((_done, reject) => (fail = reject)));
    render(<TestForm />);
    fireEvent.changeText(screen.getByTestId('name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('mobile'), '9876543210');
    fireEvent.changeText(screen.getByTestId('code'), 'ABCD0123456');
    await submit();
    // Pressed while the first send is pending, so submit gives false without calling send.
    await submit();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('down')));
    // The first false is from the second press, turned away at once; the other is from the first
    // press, known only when its send rejects.
    expect(outcomes).toEqual([false, false]);
    expect(screen.getByTestId('name').props.value).toBe('Asha');
    expect(screen.getByTestId('mobile').props.value).toBe('9876543210');
  });
});
