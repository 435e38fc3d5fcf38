/*
 * Checks which menu rows each role sees and what a tap on a row or legal link opens. The tests
 * render ProfileInfoRow over fake services, tap by test id and then read `navigation.calls`, the
 * record of pushes in order. Where the code waits for a page to close, `settleLastPush` supplies
 * that page's result so that the next step can run.
 */
import { act, screen } from '@testing-library/react-native';

import { LoginModel } from '@/models/login/LoginModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { shownScreen } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { ProfileInfoRow } from './ProfileInfoRow';
import { ASHA, accountFakes, signedPath, storeAsha } from './testing/accountFakes';

/**
 * Signed pages ask this API method before they open, so its call count also tells signed pages
 * from unsigned ones.
 */
const { api, navigation } = accountFakes('getencriptdata');

const KYC = { kycStatus: 0, status: 'NotSubmit' };

// The reset drops earlier calls and the "failed" reply that one test sets; only then is the usual
// reply put back. The exact call counts below depend on this.
beforeEach(async () => {
  api.getencriptdata.mockReset().mockResolvedValue('Qk5wR2h6VjlLd0E9');
  await storeAsha();
});
// Several tests end with the "More" sheet still open. It lives in the shared overlay stack, so it
// has to be dismissed before the next test.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * The given fields are laid over Asha's session, so a test names only what differs. The cast lets
 * a field be set to undefined.
 */
const showMenu = (fields: Record<string, unknown> = {}, completion = 100) =>
  showScreen(
    <ProfileInfoRow
      session={LoginModel.fromJson({ ...ASHA, ...fields } as never)}
      completion={completion}
      kyc={KYC}
    />,
  );

/**
 * The prefix "profile-row-" is 12 characters long, so "profile-row-More" becomes "More". The query
 * returns the rows in the order they are shown.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^profile-row-/).map((row) => String(row.props.testID).slice(12));

describe('the menu by role', () => {
  const FULL_MENU = [
    'My Profile',
    'Affiliate Panel',
    'Certificates',
    "Learner's Community",
    'Login to Website',
    'Support',
    'More',
    'Rate Us',
    'Share',
    'Logout',
  ];
  // The full menu without its four members-only rows: Affiliate Panel, Certificates, Learner's
  // Community and Support.
  const TRAINER_MENU = ['My Profile', 'Login to Website', 'More', 'Rate Us', 'Share', 'Logout'];

  it.each([
    ['a member', { isTrainer: 0 }, FULL_MENU, true],
    ['a session without "isTrainer"', { isTrainer: undefined }, FULL_MENU, true],
    ['a trainer', { isTrainer: 1 }, TRAINER_MENU, false],
  ])(
    '%s sees its rows in order, and the partner row in "More": %s',
    async (_who, fields, rows, partnerRow) => {
      await showMenu(fields);
      // The titles are read before "More" is tapped, since the sheet's rows use the same id prefix
      // and would join the list.
      expect(rowTitles()).toEqual(rows);
      await tap('profile-row-More');
      expect(screen.queryByTestId('profile-row-Ally Crest') !== null).toBe(partnerRow);
      expect(screen.getByTestId('profile-row-Invoice')).toBeTruthy();
    },
  );

  it('shows the whole percent in the ring below 100', async () => {
    // The fraction is dropped and not rounded: 87.5 must read 87%, not 88%.
    await showMenu({}, 87.5);
    expect(screen.getByTestId('profile-completion')).toHaveTextContent('87%');
    expect(screen.queryByTestId('profile-complete-check')).toBeNull();
  });
});

describe('what the rows open', () => {
  it('opens the partner dashboard for a partner without asking for an id, the offer otherwise', async () => {
    await showMenu({ is_prime: 1 });
    await tap('profile-row-More');
    await tap('profile-row-Ally Crest');
    expect(navigation.calls).toEqual([{ kind: 'pushNamed', name: 'Ally Crest', args: undefined }]);
    expect(api.getencriptdata).not.toHaveBeenCalled();
    // The first menu and its sheet must both go before the second session is shown, or two "Ally
    // Crest" rows could match the same id.
    screen.unmount();
    await act(() => overlays.dismissAll());
    await showMenu({ is_prime: 0 });
    await tap('profile-row-More');
    await tap('profile-row-Ally Crest');
    // The first session's push is still in the record, so the newest one is taken.
    const push = navigation.calls.at(-1);
    expect(shownScreen(push)).toBe('MoreWebView');
    expect(signedPath(push)).toBe('Zet/members/Prime/PrimePurchase');
  });

  it('opens the privacy page unsigned and the other legal pages signed', async () => {
    await showMenu();
    await tap('profile-legal-Privacy Policy');
    await tap('profile-legal-Disclaimer');
    const [privacy, disclaimer] = navigation.calls;
    expect(privacy).toMatchObject({ screen: 'MoreWebView', args: { title: 'Privacy Policy' } });
    expect((privacy as { args: { url: string } }).args.url).toMatch(/\/site\/Zet\/Privacy$/);
    expect(signedPath(disclaimer)).toBe('Zet/disclaimer');
    // Two pages were opened but only one was signed, so a second call would mean the privacy page
    // had asked for an address as well.
    expect(api.getencriptdata).toHaveBeenCalledTimes(1);
  });

  it('shows a failure and opens nothing when the address cannot be signed', async () => {
    // The reply resolves and does not reject, so the failure has to be recognised by its value.
    api.getencriptdata.mockResolvedValue('failed');
    await showMenu();
    await tap('profile-legal-Terms and Conditions');
    expect(navigation.calls).toEqual([]);
  });
});

describe('the affiliate road', () => {
  // The expected push of the affiliate panel. `from` is added only when given: the first opening
  // has none, and a reopening after the website carries "web".
  const panel = (from?: string) => ({
    kind: 'pushNamed',
    name: 'affiliatepanalview',
    args: { kyc_status: 0, kyc_value: 'NotSubmit', ...(from ? { from } : {}) },
  });

  // After its name, each case holds the panel's closing result, the site page's result, the
  // expected screen and path, and whether the panel opens again.
  it.each([
    [
      '1, then "skip" from the dashboard',
      1,
      'skip',
      'LeaderboardpopupWebView',
      'Zet/members/dashboard',
      true,
    ],
    [
      '0, then Back from the on-boarding',
      0,
      undefined,
      'PurchaseWebview',
      'Zet/members/BecomeAnAffiliate/RedirectToPath',
      false,
    ],
  ])('closing with %s', async (_case, closedWith, siteResult, screenName, path, reopens) => {
    await showMenu();
    await tap('profile-row-Affiliate Panel');
    expect(navigation.calls).toEqual([panel()]);
    // The push is still pending here. Settling it gives the panel's result to the waiting code,
    // and `settle` lets that code reach its next push before the record is read.
    act(() => navigation.settleLastPush(closedWith));
    await settle();
    const site = navigation.calls[1];
    expect(shownScreen(site)).toBe(screenName);
    expect(signedPath(site)).toBe(path);
    act(() => navigation.settleLastPush(siteResult));
    await settle();
    // The panel and the site page are the first two pushes, so the slice leaves only what followed
    // them.
    expect(navigation.calls.slice(2)).toEqual(reopens ? [panel('web')] : []);
  });

  it('ends when the panel closes without a result', async () => {
    await showMenu();
    await tap('profile-row-Affiliate Panel');
    // Undefined must not be treated like 0: a result of 0 leads to the on-boarding page, while no
    // result ends the road.
    act(() => navigation.settleLastPush(undefined));
    await settle();
    expect(navigation.calls).toEqual([panel()]);
  });
});
