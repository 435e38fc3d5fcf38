/*
 * Drives the commission screen through its two tabs, by press and by swipe, with the request
 * faked. The fake replies according to the business line it is asked for, so a test can tell which
 * tab has loaded. A stored session and dollar rate come before each render, because the amounts on
 * screen depend on both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { affiliateCommStructModelFromJson } from '@/models/affiliate/affiliate_ComStruct_Model';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, fixtureText, storeAffiliate } from '../testing/affiliateFakes';
import { Commissionstrtab } from './Commissionstrtab';

const { api, online } = affiliateFakes('AffiliateComStructListGet');
/**
 * Parses the fixture from raw text, so the model's own JSON reading is part of what is tested.
 */
const rows = (name: string) => affiliateCommStructModelFromJson(fixtureText(`Affiliate/${name}`));

// The line "qtw" gets the freelancing rows and any other line the standard ones. The rate of 83 is
// written to the preferences as JSON.
beforeEach(async () => {
  api.AffiliateComStructListGet.mockReset().mockImplementation((line) =>
    Promise.resolve(
      rows(
        line === 'qtw' ? 'GetAffCommunitionStructure.freelancing' : 'GetAffCommunitionStructure',
      ),
    ),
  );
  await storeAffiliate();
  await (await getPref()).setString(PrefKeys.dollarRate, JSON.stringify({ doller_rate: 83 }));
});

const section = (plan: string) => screen.getByTestId(`commission-section-${plan}`);

it('groups the rows by the exact sponsor plan, in the line order, in rupees', async () => {
  await showScreen(<Commissionstrtab />);
  // The pattern is anchored at the start and matches every section in display order, so the
  // comparison below checks grouping, order and the absence of extra sections at once.
  const shown = screen.getAllByTestId(/^commission-section-/).map((node) => node.props.testID);
  // "ledger craft" and "Quartz Zenith " name no plan exactly and are dropped.
  expect(shown).toEqual(['commission-section-Signal Craft', 'commission-section-Ledger Craft']);
  expect(within(section('Signal Craft')).getByText('₹500.00')).toBeTruthy();
  expect(within(section('Signal Craft')).getByText('₹750.50')).toBeTruthy();
  expect(within(section('Ledger Craft')).getByText('₹0.00')).toBeTruthy();
  // Two amounts in this section show that its zero commission is listed and not skipped.
  expect(within(section('Ledger Craft')).getAllByText(/^₹/)).toHaveLength(2);
  expect(
    within(section('Ledger Craft')).getByText('Sponsor Plan :   ', { normalizer: (text) => text }),
  ).toBeTruthy();
});

// A commission of 830 at the stored rate of 83 gives 830 / 83 = 10, shown as $10.00.
it('shows an international user dollars at the stored rate', async () => {
  await storeAffiliate({ is_international_user: 1 });
  api.AffiliateComStructListGet.mockResolvedValue(
    affiliateCommStructModelFromJson(
      '[{"sponsor_plan": "Ledger Craft", "aff_plan": "Coin Craft", "commision": 830}]',
    ),
  );
  await showScreen(<Commissionstrtab />);
  expect(within(section('Ledger Craft')).getByText('$10.00')).toBeTruthy();
});

// The empty reply is queued only after the first tab has loaded, since that tab would otherwise
// consume it. Going back to the first tab then gets the usual rows.
it('loads the freelancing tab anew; an empty list there shows No Data Found', async () => {
  await showScreen(<Commissionstrtab />);
  api.AffiliateComStructListGet.mockResolvedValueOnce([]);
  await act(async () => fireEvent.press(screen.getByTestId('commission-tab-FreeLancing')));
  expect(api.AffiliateComStructListGet).toHaveBeenLastCalledWith('qtw');
  expect(screen.getByText('No Data Found')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('commission-tab-Entrepreneurship')));
  expect(section('Signal Craft')).toBeTruthy();
});

// The layout event tells the pager that a page is 390 wide, so two pages make the content width of
// 780. Offset 120 is less than half a page, 195, and leaves the first tab selected although the
// second page has already begun to load; offset 390 completes the turn.
it('a swipe turns to the freelancing tab, which loads as it comes into view', async () => {
  await showScreen(<Commissionstrtab />);
  const pages = screen.getByTestId('commission-tab-pages');
  fireEvent(pages, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
  const swipeTo = (x: number) =>
    act(async () => {
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 780, height: 600 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
    });
  await swipeTo(120);
  // Half-way, both pages are in view and the first tab is still the chosen one.
  expect(api.AffiliateComStructListGet).toHaveBeenLastCalledWith('qtw');
  expect(section('Signal Craft')).toBeTruthy();
  expect(screen.getByTestId('commission-tab-Entrepreneurship')).toBeSelected();
  await swipeTo(390);
  expect(screen.getByTestId('commission-tab-FreeLancing')).toBeSelected();
  // After the full turn the first page's section is no longer rendered, and the freelancing list
  // has taken its place.
  expect(screen.queryByTestId('commission-section-Signal Craft')).toBeNull();
  expect(screen.getByTestId('commission-qtw-list')).toBeTruthy();
});

// A null reply counts as a failure that can be retried, unlike an empty list. Unmounting before
// the offline part keeps the first screen out of later queries.
it('no reply: No Data Found with Try Again; offline: the no-connection view', async () => {
  api.AffiliateComStructListGet.mockResolvedValueOnce(null);
  await showScreen(<Commissionstrtab />);
  await act(async () => fireEvent.press(screen.getByTestId('commission-aff-error-retry')));
  expect(section('Signal Craft')).toBeTruthy();
  screen.unmount();
  online.mockResolvedValue(false);
  await showScreen(<Commissionstrtab />);
  expect(screen.getByTestId('no-internet')).toBeTruthy();
});
