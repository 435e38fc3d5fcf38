/*
 * Signs in with accounts in different states and checks that each is led to the page for its
 * state: KYC approved, rejected or under review, a partner, and a trainer. The member accounts
 * start through `walkFromProfile`, which takes the account's id and gives back the walk that
 * `expectStayedHome` judges at the end. The trainer has a shell with tabs of its own, so that test
 * puts the same start together from `watch` and `signIn`.
 */
import { expect, test } from './support';
import {
  back,
  expectScreen,
  expectSitePage,
  expectStayedHome,
  openAffiliateMenu,
  signIn,
  tapMenuEntry,
  walkFromProfile,
  watch,
} from './walk';

test.describe.configure({ timeout: 90_000 });

test('an affiliate whose KYC was approved confirms the details from the dashboard’s prompt', async ({
  page,
  baseURL,
}) => {
  const walk = await walkFromProfile(page, baseURL ?? '', 'QV60412');
  // The name shows that the intended account is signed in before anything that depends on its KYC
  // state is tapped.
  await expect(page.getByTestId('profile-name')).toHaveText('Divya');
  await page.getByTestId('profile-row-Affiliate Panel').click();
  await page.getByTestId('confirm-my-details').click();
  const approved = page.getByTestId('approved-kyc');
  await expect(approved.getByTestId('approved-kyc-details')).toContainText('Divya Pillai');
  await expect(approved.getByTestId('approved-kyc-details')).toContainText(
    'divya.pillai@example.com',
  );
  await expectScreen(page, 'approved-kyc-details', 'kyc-confirm-details');
  await approved.getByTestId('approved-kyc-confirm').click();
  // The last five digits of the number are those of the account's id, so a sheet filled from
  // another account's record would not pass. The walk ends here, with no code entered.
  await expect(page.getByTestId('kyc-code-sheet-panel')).toContainText('9845060412');
  await expectScreen(page, 'kyc-code-sheet-panel', 'kyc-confirm-code');
  expectStayedHome(walk);
});

test('an affiliate whose KYC was rejected reads so on the profile and opens the rejected page', async ({
  page,
  baseURL,
}) => {
  const walk = await walkFromProfile(page, baseURL ?? '', 'QV60518');
  await expect(page.getByTestId('profile-kyc-banner')).toContainText('Your KYC is Rejected');
  // The rejected state has two signs, the banner's text and an entry in the affiliate menu; the
  // page is reached through the entry.
  await openAffiliateMenu(page);
  await tapMenuEntry(page, 'Rejected KYC');
  await expectScreen(page, 'kyc-rejected', 'kyc-rejected');
  expectStayedHome(walk);
});

test('an affiliate whose KYC is under review opens the pending page from the profile’s banner', async ({
  page,
  baseURL,
}) => {
  const walk = await walkFromProfile(page, baseURL ?? '', 'QV60624');
  await expect(page.getByTestId('profile-name')).toHaveText('Sana');
  await expect(page.getByTestId('profile-kyc-banner')).toContainText('Your KYC is pending');
  await page.getByTestId('profile-kyc-banner').click();
  // While under review, the banner leads to a page of the site in a frame, whereas the rejected
  // page is a screen of the app.
  await expectSitePage(page, 'purchase-webview-frame', 'KYC under review', 'kyc-pending-site');
  expectStayedHome(walk);
});

test('the partner reaches the dashboard from Profile › More › Ally Crest', async ({
  page,
  baseURL,
}) => {
  const walk = await walkFromProfile(page, baseURL ?? '', 'QV50100');
  await expect(page.getByTestId('profile-name')).toHaveText('Ravi');
  await page.getByTestId('profile-row-More').click();
  // Without `exact`, the text would also match any longer label that contains it.
  await page.getByTestId('profile-more').getByText('Ally Crest', { exact: true }).click();
  // `last` takes the final match in document order, in case the text stands on the page more than
  // once.
  await expect(page.getByTestId('prime-days-left').last()).toContainText('Day Left:');
  await expectScreen(page, 'prime-dashboard-content', 'partner-dashboard');
  expectStayedHome(walk);
});

test('the trainer’s sale details list the purchases of the row’s own course', async ({
  page,
  baseURL,
}) => {
  const walk = watch(page, baseURL ?? '');
  await signIn(page, 'TR51720');
  const shell = page.getByTestId('trainer-shell');
  await shell.getByTestId('trainer-tab-1').click();
  const sales = shell.getByTestId('sale-list');
  // Each entry gives a row, its course and the number of purchases expected. The two rows differ
  // in both course and number, so details that showed the same sale for every row would fail on
  // one of them.
  for (const [row, course, bought] of [
    [1, 'Python for Data Work', 2],
    [3, 'Digital Marketing Mastery', 4],
  ] as const) {
    await sales.getByTestId(`sale-${row}`).click();
    const detail = page.getByTestId('sale-detail');
    await expect(detail.getByTestId('sale-detail-bar-title')).toHaveText(course);
    // The pattern is anchored at both ends, so it counts the purchase rows alone and leaves out
    // ids that merely begin the same way, such as `purchase-0-date`.
    await expect(detail.getByTestId(/^purchase-\d+$/)).toHaveCount(bought);
    // The title and the count could be right over the wrong purchases, so each row is read too:
    // for 2 purchases, rows 0 and 1.
    for (let index = 0; index < bought; index += 1)
      await expect(detail.getByTestId(`purchase-${index}`)).toContainText(course);
    await expectScreen(page, 'sale-detail-list', `trainer-sale-${row}`);
    // The next turn taps another row, so the list has to be in front again.
    await back(page);
  }
  expectStayedHome(walk);
});
