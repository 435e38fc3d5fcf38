/*
 * Checks the affiliate menu at three levels: the pure mapping from an entry to its target, the
 * choice of icon list, and the rendered screen with its requests and taps. The first two call
 * menuTarget and menuIcons directly. The screen tests go through faked api, connection and
 * navigation objects, and a mocked openSitePage records the pages of the site. Those fakes are
 * shared by the tests, so beforeEach puts them back to a working menu before a test arranges its
 * own failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DynamicAffiliatemenuModal, SubMenu } from '@/models/affiliate/DynamicAffiliatemenuModal';
import type { JsonValue } from '@/models/json/Json';
import { shownScreen } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { AffiliateMenus_View } from './AffiliateMenus_View';
import { menuIcons } from './menuIcons';
import { menuTarget, type MenuTarget } from './menuTargets';

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the imports and lets its
 * factory refer to outer variables with that prefix.
 */
const mockOpenSitePage = jest.fn((_path: string, _title: string) => Promise.resolve(undefined));
jest.mock('@/ui/webview/openSitePage', () => ({
  // The wrapper reads mockOpenSitePage when it is called. Handing over the variable itself would
  // read it while the imports run, before the const has its value.
  openSitePage: (path: string, title: string) => mockOpenSitePage(path, title),
}));

const { api, navigation, online } = affiliateFakes('getdynamicaffiliatemenu');

const entry = (fields: Record<string, JsonValue>) => SubMenu.fromJson(fields);
/**
 * Passing undefined builds a reply that has no subMenu key at all, which differs from menu([]),
 * whose list is present but empty. The screen has to cope with both.
 */
const menu = (subMenu: JsonValue | undefined) =>
  DynamicAffiliatemenuModal.fromJson(subMenu === undefined ? { menu: 'Affiliate' } : { subMenu });

beforeEach(async () => {
  navigation.reset();
  // mockClear forgets the calls but keeps the implementation, whereas mockReset below drops the
  // implementation too and so needs a new answer straight after.
  mockOpenSitePage.mockClear();
  online.mockReset().mockResolvedValue(true);
  api.getdynamicaffiliatemenu
    .mockReset()
    .mockResolvedValue(DynamicAffiliatemenuModal.fromJson(fixture('Affiliate/AffiliateSubmenu')));
  await storeAffiliate();
});

describe('where an entry leads', () => {
  // A null status leaves statusDetail out altogether, so the lookup has to get past a missing
  // object, not just an unknown status.
  const kyc = (status: string | null) =>
    entry({
      submenuName: 'KYC',
      mobileClass: 'KYC',
      ...(status === null ? {} : { statusDetail: { status } }),
    });
  // The rows follow the order in which menuTarget decides: trimmed name, class, KYC status, then a
  // plain route. For example, "coupons" misses the case-sensitive name table, its class "Coupons"
  // is not in the class table, and so the class itself becomes the route name.
  it.each<[string, SubMenu, MenuTarget]>([
    [
      'a name with blanks around it',
      entry({ submenuName: ' Coupons ', mobileClass: 'x' }),
      { kind: 'screen', screen: 'Affiliate_Coupon_View' },
    ],
    [
      'a name in another case falls to its class',
      entry({ submenuName: 'coupons', mobileClass: 'Coupons' }),
      { kind: 'route', name: 'Coupons' },
    ],
    [
      'the name before the class',
      entry({ submenuName: 'Referral Link', mobileClass: 'User_Affiliate_List' }),
      { kind: 'screen', screen: 'Refferal_Link_New' },
    ],
    [
      'the referral class alone',
      entry({ submenuName: 'Links', mobileClass: 'User_Affiliate_List' }),
      { kind: 'route', name: 'referallinkview' },
    ],
    [
      'the wallet class: the redeem page',
      entry({ mobileClass: 'Walletclass' }),
      { kind: 'site', path: 'Zet/members/RedeemComm/RedeemCommission.aspx', title: 'Wallet ' },
    ],
    [
      'the leaderboard class',
      entry({ mobileClass: 'Leaderboard' }),
      { kind: 'route', name: 'seprateleaderboard', args: { leaderboard: '' } },
    ],
    [
      'a lower-case leaderboard is a route',
      entry({ mobileClass: 'leaderboard' }),
      { kind: 'route', name: 'leaderboard' },
    ],
    [
      'an approved KYC',
      kyc('Approved'),
      { kind: 'site', path: 'Zet/members/Approvedkyc.aspx', title: 'Approved KYC ' },
    ],
    [
      'a pending KYC keeps the approved title',
      kyc('Pending'),
      { kind: 'site', path: 'Zet/members/Kycpending.aspx', title: 'Approved KYC ' },
    ],
    [
      'a rejected KYC',
      kyc('Rejected'),
      { kind: 'site', path: 'Zet/members/kyc.aspx', title: ' KYC ' },
    ],
    ['a KYC entry without its status', kyc(null), { kind: 'nothing' }],
    ['any other class', entry({ mobileClass: 'CarFund' }), { kind: 'route', name: 'CarFund' }],
  ])('%s', (_case, subMenu, target) => {
    expect(menuTarget(subMenu)).toEqual(target);
  });
});

describe('the icons', () => {
  // Eight fillers put the given name at index 8, the one position menuIcons looks at.
  const names = (ninth: string) => ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', ninth];
  // The full list has 16 icons, and leaving out the car gives 15, so the length tells which list
  // was chosen. In the third case "Car Fund" sits at index 0 and index 8 holds "h", so the shorter
  // list is taken.
  it.each([
    ['a ninth entry "Car Fund" takes the list with its picture', names('Car Fund'), 16],
    ['in any case', names('car fund'), 16],
    ['Car Fund elsewhere does not', ['Car Fund', ...names('Wallet')], 15],
    ['fewer than nine entries', ['a', 'b'], 15],
  ])('%s', (_case, list, length) => {
    expect(menuIcons(list)).toHaveLength(length);
  });
});

describe('the menu', () => {
  it('asks with the user id and service status and lists every entry in order', async () => {
    await showScreen(<AffiliateMenus_View />);
    expect(api.getdynamicaffiliatemenu).toHaveBeenCalledWith(48213, '1');
    // The pattern is tied to the end of the text alone, so anything the icon draws ahead of the
    // caption does not matter.
    expect(screen.getByTestId('affiliate-menu-0')).toHaveTextContent(/Affiliate community$/);
    expect(screen.getByTestId('affiliate-menu-15')).toHaveTextContent(/Offers$/);
  });

  // Each failure is arranged with a "Once" answer: the first load uses it up, and Try Again then
  // gets the working answers set in beforeEach.
  it.each<[string, () => void, string]>([
    [
      'no entries',
      () => api.getdynamicaffiliatemenu.mockResolvedValueOnce(menu([])),
      'affiliate-menu-none',
    ],
    [
      'no entry list',
      () => api.getdynamicaffiliatemenu.mockResolvedValueOnce(menu(undefined)),
      'affiliate-menu-none',
    ],
    [
      'a failed request',
      () => api.getdynamicaffiliatemenu.mockRejectedValueOnce(new Error('x')),
      'affiliate-menu-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])('%s shows its view, whose Try Again loads the menu', async (_case, fail, testID) => {
    // This has to come before rendering, because the screen sends its request as soon as its model
    // is initialised.
    fail();
    await showScreen(<AffiliateMenus_View />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    // An empty async act lets the promises started by the press settle, so the reloaded menu is
    // drawn before the next check.
    await act(async () => {});
    expect(screen.getByTestId('affiliate-menu')).toBeTruthy();
  });

  // The four taps cover the kinds of target that do something: two screens found by name, a route
  // found by class, and a site page found by KYC status. The positions are those of the entries in
  // the fixture.
  it('taps lead by name, by class, and to the KYC page by its status', async () => {
    await showScreen(<AffiliateMenus_View />);
    fireEvent.press(screen.getByTestId('affiliate-menu-3'));
    expect(shownScreen(navigation.calls.at(-1))).toBe('Refferal_Link_New');
    fireEvent.press(screen.getByTestId('affiliate-menu-10'));
    expect(shownScreen(navigation.calls.at(-1))).toBe('Affiliate_Coupon_View');
    fireEvent.press(screen.getByTestId('affiliate-menu-5'));
    // A class without a row in the tables becomes a route with no args, hence the undefined.
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'My_Leads',
      args: undefined,
    });
    fireEvent.press(screen.getByTestId('affiliate-menu-4'));
    expect(mockOpenSitePage).toHaveBeenCalledWith('Zet/members/kyc.aspx', ' KYC ');
  });
});
