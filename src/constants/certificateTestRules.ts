/** The rules shown before a certificate test starts, in the order they are numbered. */
export const CERTIFICATE_TEST_RULES = [
  'The passing score for the test is 80%.',
  'You can download the certificate only if you pass the test.',
  'After completing your test and downloading the certificate, you will not be able to attempt the test again.',
  'If you fail the test, you can reattempt it after two days.',
  'The time limit for the test is 15 minutes.',
  "Don't refresh the page until you complete the test.",
];
