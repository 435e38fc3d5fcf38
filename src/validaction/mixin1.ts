const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/;
const IFSC = /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/;
const MOBILE = /^[0-9]{10}$/;

/** Checks of the KYC form's fields. */
export const InputValidationMixin = {
  /** "" when valid, otherwise the message to show. */
  validatePancard(value: string): string {
    if (value === '') return 'Please Enter Pancard Number';
    return PAN.test(value) ? '' : 'Please Enter Valid Pancard Number';
  },

  isIfscCodeValid: (value: string): boolean => IFSC.test(value),

  isMobileNoValid: (value: string): boolean => MOBILE.test(value),
};
