/** The closing texts of every invoice, on the screen and in its PDF. */
export const DECLARATION =
  'Declaration: We declare that this invoice shows the actual price of the goods/ services described and that all particulars are true and correct.';
export const NO_SIGNATURE = 'This is a Computer Generated Invoice No Signature Required.';
