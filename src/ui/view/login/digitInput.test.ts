import { digitsOnly, mobileDigits } from './digitInput';

describe('digit fields', () => {
  it.each([
    ['98a765', '98765'],
    ['12 34-56', '123456'],
    // Five emoji are ten UTF-16 units, and no digit.
    ['😀😀😀😀😀', ''],
    ['１２３４５６', ''],
    ['1234567', '123456'],
  ])('a code cell keeps the digits of %j: %j', (text, kept) => {
    expect(digitsOnly(text, 6)).toBe(kept);
  });

  it.each([
    ['+91 98765 43210', '91', '9876543210'],
    ['+91-9876543210', '91', '9876543210'],
    ['+971 50 123 4567', '971', '501234567'],
    // Another country's code than the one shown is not cut.
    ['+44 7911 123456', '91', '4479111234'],
    ['098765 43210', '91', '0987654321'],
    ['9876543210', '91', '9876543210'],
    ['98765abc', '91', '98765'],
    ['98765😀43210', '91', '9876543210'],
    ['91987654321', '91', '9198765432'],
  ])('a mobile field keeps of %j (dial code %s): %j', (text, dialCode, kept) => {
    expect(mobileDigits(text, dialCode)).toBe(kept);
  });
});
