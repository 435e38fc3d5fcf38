/*
 * Tells the backend to fail one chosen request, then checks that the user reads a message and that
 * the screen keeps the state it had before. The failure is armed through the `backend` fixture
 * before the step that sends the request, which for the KYC form is opening the page itself. Each
 * test then repeats the action with nothing armed and expects it to succeed, so a screen left
 * stuck by the first failure is caught too.
 */
import { openAdminFeed, scrollTo } from './adminFeed';
import { WALLET_AFFILIATE } from './affiliateSupport';
import { expect, openAt, saveScreenshot, storedPreferencesOf, test } from './support';

test.use({ storedPreferences: WALLET_AFFILIATE });

const REFUSED = '{"status":500,"message":"Internal error"}';

test('a refused vote puts the bars back and says so; the vote can be cast again', async ({
  page,
  backend,
}) => {
  const feed = await openAdminFeed(page);
  const poll = feed.getByTestId('post-card-4').getByTestId('post-poll');
  await scrollTo(page, poll, 300);
  await expect(poll).toContainText('9 Votes');

  // Armed once the poll has drawn its 9 votes, so the tap below meets the refusal. It covers a
  // single request: the second tap goes through without anything being reset.
  backend.refuse('Community/submitCommPollQuizResponse', 500, REFUSED);
  await poll.getByTestId('poll-option-33880').click();
  await expect(page.getByText('The vote was not counted. Please try again.')).toBeVisible();
  await expect(poll).toContainText('9 Votes');
  // The count may be right again while the bars still stand, so their absence is checked on its
  // own.
  await expect(poll.getByTestId('poll-result-33880')).toHaveCount(0);
  await saveScreenshot(page, 'refusals-vote-not-counted');

  await poll.getByTestId('poll-option-33880').click();
  await expect(poll).toContainText('10 Votes');
  // Two taps, two requests: the refused one counts as well, which shows that the step from 9 to 10
  // came from a second send.
  expect(backend.received('Community/submitCommPollQuizResponse')).toHaveLength(2);
});

test('a wallet switch refused in a 200 record stays where it was and says why', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'Walletclass' });
  const wallet = page.getByTestId('wallet');
  await expect(wallet.getByTestId('wallet-row-0')).toBeVisible();

  // The HTTP status is 200 and the refusal stands only in the body's own `status` of 400, so a
  // check of the HTTP status alone would take this for success. The body's message is what the
  // user reads after "Not sent: ".
  backend.refuse(
    'Affiliate/updateUserWalletStatus',
    200,
    '{"status":400,"message":"The wallet cannot be changed now"}',
  );
  await wallet.getByTestId('wallet-switch').click();
  await expect(page.getByText('Not sent: The wallet cannot be changed now')).toBeVisible();
  await expect(wallet.getByTestId('wallet-row-0')).toBeVisible();
  await expect(wallet.getByTestId('wallet-benefit')).toHaveCount(0);
  await saveScreenshot(page, 'refusals-wallet-switch');
  // Passes when the key is absent as well as when it holds another value. Only a stored 'false'
  // would mean that the refused switch was saved.
  expect((await storedPreferencesOf(page)).KEY_WALLET_ON).not.toBe('false');

  // Tried again, the switch moves once the backend confirms it.
  await wallet.getByTestId('wallet-switch').click();
  await expect(wallet.getByTestId('wallet-benefit')).toHaveCount(8);
  expect(backend.received('Affiliate/updateUserWalletStatus')).toHaveLength(2);
});

test('a transfer that gets no reply says it was not sent and keeps the code', async ({
  page,
  backend,
}) => {
  await openAt(page, { route: 'Walletclass' });
  await page.getByTestId('wallet').getByTestId('wallet-row-0-redeem').click();
  const redeem = page.getByTestId('wallet-redeem');
  await expect(redeem.getByTestId('wallet-countdown')).toContainText('00:');
  await redeem.getByTestId('wallet-otp-cells').click();
  // Keys go to whatever has the focus, so the tap on the cells has to come first.
  await page.keyboard.type('482913');

  // No reply within the request's time (a dropped connection the browser would send again).
  backend.failNext('Affiliate/postCommissionSingleRedeem', { delayMs: 4_000, drop: true });
  await redeem.getByTestId('wallet-transfer').click();
  // The 8 seconds outlast the 4 seconds that pass before the connection is dropped.
  await expect(page.getByText('Not sent. Please try again.')).toBeVisible({ timeout: 8_000 });
  await expect(redeem.getByTestId('wallet-otp')).toHaveValue('482913');
  await saveScreenshot(page, 'refusals-transfer-not-sent');

  // The code is not typed again: this transfer goes out with the six digits that the failed one
  // left in the field.
  await redeem.getByTestId('wallet-transfer').click();
  await expect(page.getByTestId('transfer-message')).toHaveText(
    'Commission transferred to your bank account !',
  );
});

test('the KYC form says when its state and document lists did not load, and loads them again', async ({
  page,
  backend,
}) => {
  // Has to come before `openAt`, since the form asks for its lists while it opens.
  backend.refuse('Common/bindState', 500, REFUSED);
  await openAt(page, { route: 'kycprofile' });
  const form = page.getByTestId('kyc-profile');
  const lists = form.getByTestId('kyc-lists-error');
  await expect(lists).toContainText('The State and Document lists could not be loaded.');
  await form.getByTestId('kyc-next').click();
  // One match is the form's standing error, the other is the answer to Next, so the form reports
  // the missing lists again when the user tries to go on.
  await expect(page.getByText('The State and Document lists could not be loaded.')).toHaveCount(2);
  await saveScreenshot(page, 'refusals-kyc-lists');

  await lists.getByTestId('kyc-lists-error-retry').click();
  await expect(form.getByTestId('kyc-state-select')).toBeVisible();
  await expect(form.getByTestId('kyc-doc-select')).toBeVisible();
});
