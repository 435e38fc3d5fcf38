import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { SCREEN } from '@/ui/shared/testing/KitHarness';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { getPref } from '@/constants/shared_pref_Keys';

import { customPurchasePopUp } from './customPurchasePopUp';

jest.mock('@/Utils/Shared_Functions/session', () => ({
  getWebViewMainUrl: jest.fn(async (path: string) => `https://site.test/bridge?path=${path}`),
}));
jest.mock('@/core/settings', () => {
  const { resolveSettings } = jest.requireActual('@/core/settings/resolveSettings');
  const settings = resolveSettings({ siteBase: 'https://site.test/' }, '');
  return { appSettings: () => settings };
});

const { navigation } = screenTestBed();
afterEach(() => {
  act(() => overlays.dismissAll());
});

it.each<[string, boolean, string]>([
  ['a member, signed in', true, 'https://site.test/bridge?path=/Zet/Subscription/Upskilling'],
  ['a visitor, as the page is', false, 'https://site.test/Zet/Subscription/Upskilling'],
])(
  '"Continue" opens the purchase page for %s, and the sheet waits under it',
  async (_case, member, url) => {
    await (await getPref()).clear();
    if (member) await storeMember();
    await showScreen(<></>);
    act(() => void customPurchasePopUp('/Zet/Subscription/Upskilling', 'EnrollNow'));
    await act(async () => fireEvent.press(screen.getByTestId('purchase-popup-continue')));
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'PurchaseWebview', args: { url, title: 'EnrollNow' } },
    ]);
    expect(screen.queryByTestId('purchase-popup')).toBeNull();
    await act(async () => navigation.settleLastPush('skip'));
    expect(screen.getByTestId('purchase-popup')).toBeTruthy();
  },
);

it('is a panel a fifth of the screen high, under the drag handle', async () => {
  await showScreen(<></>);
  act(() => void customPurchasePopUp('Zet/members/upgradeplan', 'Upgrade Plan'));
  const panel = screen.getByTestId('purchase-popup');
  expect(panel).toHaveStyle({ height: SCREEN.height * 0.2 });
  expect(within(panel).getByTestId('sheet-handle')).toBeTruthy();
});
