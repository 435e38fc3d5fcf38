/*
 * Runs the three form checks over tables of sample values, comparing the PAN check's message and
 * the other two checks' booleans.
 */
import { InputValidationMixin } from './mixin1';

/**
 * Taking the functions off their object works because none of them reads `this`.
 */
const { validatePancard, isIfscCodeValid, isMobileNoValid } = InputValidationMixin;

describe('KYC field checks', () => {
  it.each([
    ['', 'Please Enter Pancard Number'],
    ['PQRST6789K', ''],
    ['pqrst6789k', 'Please Enter Valid Pancard Number'],
    ['PQRST6789', 'Please Enter Valid Pancard Number'],
    ['PQRST6789KK', 'Please Enter Valid Pancard Number'],
    [' PQRST6789K', 'Please Enter Valid Pancard Number'],
  ])('PAN %j gives %j', (value, message) => {
    expect(validatePancard(value)).toBe(message);
  });

  // The fifth character must be the digit 0: WXYZ0987654 passes and WXYZ1987654 fails, though both
  // have eleven characters.
  it.each([
    ['WXYZ0987654', true],
    ['wxyz0a1b2c3', true],
    ['WXYZ1987654', false],
    ['WXY00987654', false],
    ['WXYZ098765', false],
    ['WXYZ09876543', false],
  ])('branch code %j is valid: %s', (value, valid) => {
    expect(isIfscCodeValid(value)).toBe(valid);
  });

  it.each([
    ['9876543210', true],
    ['98765vwxyz', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 4321', false],
    ['+919876543', false],
  ])('mobile number %j is valid: %s', (value, valid) => {
    expect(isMobileNoValid(value)).toBe(valid);
  });
});
