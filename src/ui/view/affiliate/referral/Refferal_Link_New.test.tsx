/*
 * Drives the referral link page and its bottom sheets through taps, and checks the faked backend
 * requests, the clipboard text and the navigation calls that follow. The shared setup signs in an
 * affiliate, resets the fakes and gives default replies, which a test overrides before it shows
 * the page or taps further. Most tests then follow one path: open a tile's sheet, choose from its
 * boxes, read the link field, and perhaps copy it. The api fakes, the clipboard and the overlay
 * stack are shared by the whole suite, so they are cleared around each test.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/core/platform/clipboard/testing/fakeClipboard';
import type { JsonValue } from '@/models/json/Json';
import { reffralNewLinkModelFromJson } from '@/models/referral/ReffrralNewLink_Model';
import { AffiliateLinkListModel } from '@/models/referral/AffiliateReferallListModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { affiliateFakes, fixture, fixtureText, storeAffiliate } from '../testing/affiliateFakes';
import { Refferal_Link_New } from './Refferal_Link_New';

const mockClipboard = fakeClipboard();
// Jest lifts this call above the imports, and the clipboard module may be loaded before
// mockClipboard is set. The getter puts off reading it until the clipboard is actually used.
jest.mock('@/core/platform/clipboard', () => ({
  get clipboard() {
    return mockClipboard.port;
  },
}));

/**
 * This one list both creates the fakes and drives the reset loop in beforeEach, so a method added
 * here gets both. The const assertion keeps the literal names for typing.
 */
const METHODS = [
  'ReffralLinkGet',
  'PaymentLinkGen',
  'GetAffiliateListReffral',
  'GetfreelanceListReffral',
  'GenupSkilling',
  'GenSundayURL',
  'GenMonitizationURL',
  'GenFreelancingLink',
  'ReffralURLPOst',
] as const;
const { api, navigation, online } = affiliateFakes(...METHODS);

const page = (name = 'Affiliate/GetAffRefferalLink') =>
  reffralNewLinkModelFromJson(fixtureText(name));
/**
 * Builds a link reply as raw JSON. The time is a parameter because tests need to follow it into
 * the recorded post or leave it blank.
 */
const link = (referalLink: string, time = '24 Hours'): JsonValue => ({
  referalLink,
  dateandtime: '2024-05-14 10:32:18',
  linkname: 'Plan link',
  time,
});
const subCategories = () =>
  (fixture('Affiliate/GetGenAffilatesubdata') as JsonValue[]).map((entry) =>
    AffiliateLinkListModel.fromJson(entry),
  );

// Sheets sit on the shared overlay stack, so one left open would still be there for the next test.
// Dismissing can update mounted components, hence act.
afterEach(() => act(() => overlays.dismissAll()));

beforeEach(async () => {
  navigation.reset();
  mockClipboard.reset();
  online.mockReset().mockResolvedValue(true);
  // mockReset also drops queued one-time replies, so it must run before the defaults below are
  // set.
  for (const method of METHODS) api[method].mockReset();
  api.ReffralLinkGet.mockResolvedValue(page());
  api.ReffralURLPOst.mockResolvedValue({ status: 200 });
  api.GetAffiliateListReffral.mockResolvedValue(subCategories());
  await storeAffiliate();
});

const show = () => showScreen(<Refferal_Link_New />);
// A tap's requests read the stored session first: one turn of the event loop lets them land.
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
};

describe('the referral link page', () => {
  it.each<[string, () => void, number]>([
    ['page data with freelancing plans', () => {}, 6],
    [
      'page data without them',
      () =>
        api.ReffralLinkGet.mockResolvedValue(page('Affiliate/GetAffRefferalLink.nofreelancing')),
      5,
    ],
    ['no page data (another status)', () => api.ReffralLinkGet.mockResolvedValue(null), 6],
  ])('%s: %d tiles', async (_case, arrange, tiles) => {
    // Runs after beforeEach and before the page is shown, so its reply replaces the default page
    // data in time for the first request.
    arrange();
    await show();
    expect(api.ReffralLinkGet).toHaveBeenCalledWith(48213);
    expect(screen.getAllByTestId(/^tile-/)).toHaveLength(tiles);
  });

  it('shows and copies the code in capitals, recording nothing', async () => {
    await show();
    // The stored code is "ravi01"; both the field and the clipboard carry it in capitals.
    expect(screen.getByTestId('referral-code')).toHaveTextContent('RAVI01');
    await tap('referral-code-copy');
    expect(mockClipboard.text).toBe('RAVI01');
    expect(screen.getByText('Link Copied')).toBeTruthy();
    expect(api.ReffralURLPOst).not.toHaveBeenCalled();
  });

  it('a failed page request offers Try Again instead of loading for ever', async () => {
    // Just the first request is rejected. The retry falls back to the default page data, which is
    // why the page appears.
    api.ReffralLinkGet.mockRejectedValueOnce(new Error('dropped'));
    await show();
    await tap('referral-link-error-retry');
    expect(screen.getByTestId('referral-link-page')).toBeTruthy();
  });

  it('loads while the page data is on its way; the List box opens the referred affiliates', async () => {
    // With the request left unanswered the page stays in its loading state, and the List box in
    // the title bar must still work there.
    api.ReffralLinkGet.mockReturnValue(never());
    await show();
    expect(screen.getByTestId('referral-link-loading')).toBeTruthy();
    await tap('referral-list');
    expect(navigation.calls.at(-1)).toEqual({
      kind: 'pushNamed',
      name: 'User_Affiliate_List',
      args: undefined,
    });
  });
});

describe('the payment-link sheet', () => {
  it('copying before any link refuses, and posts nothing', async () => {
    await show();
    await tap('tile-payment');
    await tap('payment-link-copy');
    expect(screen.getByText("Category and Expire Time can't be empty")).toBeTruthy();
    expect(mockClipboard.texts).toEqual([]);
    expect(api.ReffralURLPOst).not.toHaveBeenCalled();
  });

  it('asks for a payment link first, then fetches with expiry "0" and again per expiry', async () => {
    // Two replies are queued in request order: the first answers the payment choice, the second
    // the later expiry choice. The refused expiry tap in between must not use one up.
    api.PaymentLinkGen.mockResolvedValueOnce(link('https://example.com/pay?ref=RAVI01&exp=0'));
    api.PaymentLinkGen.mockResolvedValueOnce(
      link('https://example.com/pay?ref=RAVI01%26exp=7', '168'),
    );
    await show();
    await tap('tile-payment');
    await tap('payment-expiry-choice');
    await tap('payment-expiry-choice-1');
    expect(screen.getByText('Please first choose Payment Link')).toBeTruthy();
    // The refused choice is not kept: the box still begins with its hint instead of the tapped
    // entry.
    expect(screen.getByTestId('payment-expiry-choice')).toHaveTextContent(/^Expire in/);
    await tap('payment-link-choice');
    await tap('payment-link-choice-0');
    // The code goes out as stored, in small letters, and the ids go out as text. With no expiry
    // chosen yet, "0" stands in its place.
    expect(api.PaymentLinkGen).toHaveBeenLastCalledWith('ravi01', '4', 48213, '0');
    expect(screen.getByTestId('payment-link')).toHaveTextContent(
      'https://example.com/pay?ref=RAVI01&exp=0',
    );
    await tap('payment-expiry-choice');
    await tap('payment-expiry-choice-1');
    expect(api.PaymentLinkGen).toHaveBeenLastCalledWith('ravi01', '4', 48213, '7');
    // The field shows the link as sent; the clipboard gets "&"; the record gets "%26".
    expect(screen.getByTestId('payment-link')).toHaveTextContent(
      'https://example.com/pay?ref=RAVI01%26exp=7',
    );
    await tap('payment-link-copy');
    expect(mockClipboard.text).toBe('https://example.com/pay?ref=RAVI01&exp=7');
    // Comparing the whole call list also proves that one copy makes exactly one record. The date,
    // name and time come from the link reply, the last two values from the signed-in affiliate.
    expect(api.ReffralURLPOst.mock.calls).toEqual([
      [
        'https://example.com/pay?ref=RAVI01%26exp=7',
        '2024-05-14 10:32:18',
        'Plan link',
        '168',
        48213,
        'ravi@example.com',
      ],
    ]);
  });

  it('a validity without an id is asked for by the text null', async () => {
    // This reply is not a one-time one, because the payment choice and the expiry choice each ask
    // for a link.
    api.PaymentLinkGen.mockResolvedValue(link('https://example.com/pay?exp=never'));
    await show();
    await tap('tile-payment');
    await tap('payment-link-choice');
    await tap('payment-link-choice-0');
    await tap('payment-expiry-choice');
    await tap('payment-expiry-choice-2');
    expect(screen.getByTestId('payment-expiry-choice')).toHaveTextContent(/^NEVER/);
    expect(api.PaymentLinkGen).toHaveBeenLastCalledWith('ravi01', '4', 48213, 'null');
  });

  it('drops a link that comes after a newer choice', async () => {
    // The promise's executor runs at once, so answerFirst already holds the first request's
    // resolver by the time the taps begin.
    let answerFirst: (reply: JsonValue) => void = () => {};
    api.PaymentLinkGen.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    api.PaymentLinkGen.mockResolvedValueOnce(link('https://example.com/pay?exp=7'));
    await show();
    await tap('tile-payment');
    await tap('payment-link-choice');
    await tap('payment-link-choice-0');
    await tap('payment-expiry-choice');
    await tap('payment-expiry-choice-1');
    // The older reply lands last, after the link for expiry "7" is already shown, and must not
    // overwrite it.
    await act(async () => answerFirst(link('https://example.com/pay?exp=0')));
    expect(screen.getByTestId('payment-link')).toHaveTextContent('https://example.com/pay?exp=7');
  });
});

describe('the two-step sheets', () => {
  it('a category lists its sub-categories and a sub-category makes the link', async () => {
    api.GenSundayURL.mockResolvedValue(link('https://example.com/sunday?ref=RAVI01'));
    await show();
    await tap('tile-sunday');
    await tap('sunday-category');
    await tap('sunday-category-0');
    // The boxes work with ids as text, but this list is requested with the number 5. The
    // upskilling sheet's request further down keeps its id as the text "3".
    expect(api.GetAffiliateListReffral).toHaveBeenCalledWith(5);
    await tap('sunday-sub');
    await tap('sunday-sub-1');
    // The second sub-category is sent as the text "88", while the freelancing link below is asked
    // for with the number 87. The two must not be unified without changing what the backend
    // receives.
    expect(api.GenSundayURL).toHaveBeenCalledWith('ravi01', '88', 48213);
    expect(screen.getByTestId('sunday-link')).toHaveTextContent(
      'https://example.com/sunday?ref=RAVI01',
    );
  });

  it('the freelancing list is asked by plan and e-mail, and its link by a number', async () => {
    api.GetfreelanceListReffral.mockResolvedValue(subCategories());
    api.GenFreelancingLink.mockResolvedValue(link('https://example.com/qtw'));
    await show();
    await tap('tile-freelancing');
    await tap('freelancing-category');
    await tap('freelancing-category-0');
    expect(api.GetfreelanceListReffral).toHaveBeenCalledWith(14, 'ravi@example.com');
    await tap('freelancing-sub');
    await tap('freelancing-sub-0');
    expect(api.GenFreelancingLink).toHaveBeenCalledWith('ravi01', 87, 48213);
  });

  it('upskilling: a new category hides the sub-plans and keeps the link, which the chip then refuses', async () => {
    // A link without a time still satisfies the chip: it asks for the link, date, name and sub-plan.
    api.GenupSkilling.mockResolvedValue(link('https://example.com/up', ''));
    await show();
    await tap('tile-upskilling-gen');
    await tap('upskilling-category');
    await tap('upskilling-category-0');
    expect(api.GetAffiliateListReffral).toHaveBeenCalledWith('3');
    await tap('upskilling-sub');
    await tap('upskilling-sub-0');
    await tap('upskilling-share');
    expect(screen.queryByText('Please select a Bundle first')).toBeNull();
    // Holding back the second list freezes the moment between choosing a category and receiving
    // its sub-plans, where the sub-plan box must be gone. Tapping the same category again counts
    // as a new choice.
    api.GetAffiliateListReffral.mockReturnValueOnce(never());
    await tap('upskilling-category');
    await tap('upskilling-category-0');
    expect(screen.queryByTestId('upskilling-sub')).toBeNull();
    expect(screen.getByTestId('upskilling-link')).toHaveTextContent('https://example.com/up');
    // The old link is still in its field, so the refusal here comes from the missing sub-plan and
    // not from a missing link.
    await tap('upskilling-share');
    expect(screen.getByText('Please select a Bundle first')).toBeTruthy();
  });

  it('the fixed upskilling link is recorded with 1 for its date, name and time', async () => {
    await show();
    await tap('tile-upskilling');
    await tap('fixed-upskilling-copy');
    // The code in this link is ASHA48, not the session's ravi01: the sheet builds it from the page
    // data.
    expect(mockClipboard.text).toBe(
      'http://dev-backend.invalid/site/ref/register/upskilling?ref=ASHA48',
    );
    expect(api.ReffralURLPOst).toHaveBeenCalledWith(
      'http://dev-backend.invalid/site/ref/register/upskilling?ref=ASHA48',
      '1',
      '1',
      '1',
      48213,
      'ravi@example.com',
    );
  });
});
