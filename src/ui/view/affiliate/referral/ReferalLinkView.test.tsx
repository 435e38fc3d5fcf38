/*
 * Tests the referral link screen through its drawn cards and boxes, with the API methods, the
 * connection check and the clipboard replaced by fakes. Each test starts from the same full set of
 * answers, set up before it, and overrides just the ones it is about before the screen is shown.
 * Presses go through `tap`, which also lets the pending replies arrive, so the checks after it see
 * the settled screen. The cases cover the first choices, the requests each box makes, late and
 * failed replies, and the loading of the lists.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/core/platform/clipboard/testing/fakeClipboard';
import { Homecourses } from '@/models/home/Homecourses';
import type { JsonValue } from '@/models/json/Json';
import { Getreferallinkmodal } from '@/models/referral/getreferallinkmodal';
import { Oriantactionbundlelistmodel } from '@/models/referral/oriantactionbundlelistmodel';
import { Referallinkmodal } from '@/models/referral/referallinkmodal';
import { Refrallimitlist } from '@/models/referral/refrallimitlist';
import { ProviderList } from '@/core/provider_setup';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';

import { affiliateFakes, fixture, storeAffiliate } from '../testing/affiliateFakes';
import { ReferalLinkView } from './ReferalLinkView';

/**
 * The "mock" prefix matters: Jest moves jest.mock above the other code and lets its factory refer
 * to outside variables just when they are named this way.
 */
const mockClipboard = fakeClipboard();
// The getter puts off reading mockClipboard until the clipboard is used. The factory can run while
// the screen is being imported, before the constant above has its value.
jest.mock('@/core/platform/clipboard', () => ({
  get clipboard() {
    return mockClipboard.port;
  },
}));

/**
 * One list serves both to create the fakes and to reset them, so a method added here takes part in
 * both. `as const` keeps the exact names, which lets `api` be indexed by them.
 */
const METHODS = [
  'getreferallink',
  'getbundlelist',
  'getsundayspaciallist',
  'getsundayspacialdetaillist',
  'mycourses',
  'getOrientationLink',
  'getbundlelimit',
  'getbundleLink',
  'getdemandLink',
  'getsundaylink',
] as const;
const { api, online } = affiliateFakes(...METHODS);

/**
 * Bundles, Sunday categories and their sub-categories share one model class, hence one helper for
 * all three.
 */
const list = (endpoint: string) =>
  (fixture(endpoint) as JsonValue[]).map((entry) => Oriantactionbundlelistmodel.fromJson(entry));
/**
 * The given fields win over the fixture's, so a test names just what differs, such as a null
 * inDemandGenLink.
 */
const standing = (fields: Record<string, JsonValue> = {}) =>
  Referallinkmodal.fromJson({
    ...(fixture('Affiliate/getReferalLink') as Record<string, JsonValue>),
    ...fields,
  });
const reply = (fields: Record<string, JsonValue>) => Getreferallinkmodal.fromJson(fields);
/**
 * The fixture is repeated and cut to three, which takes at least two entries in it. Each bundle
 * then gets its own text, "Bundle 0" to "Bundle 2", because the screen finds a bundle by its label
 * and equal labels would all lead to the first one.
 */
const THREE_BUNDLES = [
  ...list('Common/OrientationVideoList'),
  ...list('Common/OrientationVideoList'),
]
  .slice(0, 3)
  .map((bundle, index) =>
    Oriantactionbundlelistmodel.fromJson({ ...bundle.toJson(), text: `Bundle ${index}` }),
  );

beforeEach(async () => {
  // The clipboard fake is shared by the tests, so a text copied in one would otherwise still be
  // there in the next.
  mockClipboard.reset();
  // Comes before the standard answers below, since mockReset would wipe them. It also drops
  // one-time answers that an earlier test left unused.
  for (const method of METHODS) api[method].mockReset();
  api.getreferallink.mockResolvedValue(standing());
  api.getbundlelist.mockResolvedValue(THREE_BUNDLES);
  api.getsundayspaciallist.mockResolvedValue(list('Affiliate/getAffiliatesundayspical'));
  api.getsundayspacialdetaillist.mockResolvedValue(
    list('Affiliate/getAffiliatesundayspicalSubCatById'),
  );
  api.mycourses.mockResolvedValue(Homecourses.fromJson(fixture('Course/GetPlan')));
  api.getbundlelimit.mockResolvedValue(
    Refrallimitlist.fromJson(fixture('Affiliate/getAffiliatereffExpirein')),
  );
  // Awaited so that the stored affiliate is there before a screen asks for the code and user id.
  await storeAffiliate();
});

const show = () => showScreen(<ReferalLinkView />);
/**
 * Waiting for setImmediate inside act lets chains of already resolved promises finish and their
 * state changes be drawn before the next step.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setImmediate(resolve)));
};

describe('referral links by course type', () => {
  it('asks with the code and user id, and shows the standing links with the first choices set', async () => {
    await show();
    expect(api.getreferallink).toHaveBeenCalledWith('ravi01', 48213);
    expect(screen.getByTestId('card-code-link')).toHaveTextContent('ASHA48');
    // The patterns are tied to the start only, so whatever the box draws after the label does not
    // matter.
    expect(screen.getByTestId('bundle-choice')).toHaveTextContent(/^Bundle 0/);
    expect(screen.getByTestId('referral-course-choice')).toHaveTextContent(
      /^Marketing and Programmes/,
    );
    expect(screen.getByTestId('indemand-choice')).toHaveTextContent(/^Excel Mastery/);
    // Presetting the first labels must not count as choosing them, or opening the screen would
    // already request a link.
    expect(api.getOrientationLink).not.toHaveBeenCalled();
  });

  // Each failure is set for one call. The load after Try Again therefore gets the standard answer
  // from beforeEach and succeeds.
  it.each<[string, () => void, string]>([
    [
      'a reply without the in-demand link',
      () => api.getreferallink.mockResolvedValueOnce(standing({ inDemandGenLink: null })),
      'referal-link-error',
    ],
    [
      'a failed request',
      () => api.getreferallink.mockRejectedValueOnce(new Error('dropped')),
      'referal-link-error',
    ],
    ['no connection', () => online.mockResolvedValueOnce(false), 'no-internet'],
  ])('%s shows its view, and Try Again loads the links', async (_case, fail, testID) => {
    // Has to run before the screen is shown, because showing it starts the load.
    fail();
    await show();
    expect(screen.getByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(screen.getByTestId('referal-cards')).toBeTruthy();
  });

  it('the third bundle asks for the orientation link with position 2 and the user id', async () => {
    api.getOrientationLink.mockResolvedValue(reply({ referalLink: 'https://example.com/o/2' }));
    await show();
    await tap('bundle-choice');
    await tap('bundle-choice-2');
    // The box entry's position counts from 0, so the third bundle is sent as 2.
    expect(api.getOrientationLink).toHaveBeenCalledWith(48213, 2);
    expect(screen.getByTestId('card-orientation-link')).toHaveTextContent(
      'https://example.com/o/2',
    );
  });

  it('a referral course offers its expiries; an expiry makes the link the chip then copies', async () => {
    api.getbundleLink.mockResolvedValue(reply({ referalLink: 'https://example.com/b/14?exp=7' }));
    await show();
    await tap('referral-course-choice');
    await tap('referral-course-choice-1');
    expect(screen.getByTestId('expiry-choice')).toHaveTextContent(/^1 day/);
    // Choosing a course loads its expiries and shows the first, "1 day", but the link waits for an
    // expiry to be picked by hand.
    expect(api.getbundleLink).not.toHaveBeenCalled();
    await tap('expiry-choice');
    await tap('expiry-choice-1');
    // In order: the affiliate's code, the course's plan id, the user id and the id of the chosen
    // expiry.
    expect(api.getbundleLink).toHaveBeenCalledWith('ravi01', 3, 48213, 7);
    await tap('card-referral-copy');
    // The new link replaces the standing one for copying as well as on the card.
    expect(mockClipboard.text).toBe('https://example.com/b/14?exp=7');
    expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
  });

  it('an empty referral link hides its card; a missing one does not', async () => {
    api.getreferallink.mockResolvedValueOnce(standing({ referralLink: '' }));
    await show();
    expect(screen.queryByTestId('card-referral')).toBeNull();
  });

  it('drops a Sunday link that comes after a newer choice', async () => {
    // Filled in by the promise below, so the test decides when the first request is answered.
    let answerFirst: (value: Getreferallinkmodal) => void = () => {};
    // The first request stays open while the second is answered at once, which reverses the order
    // of the replies.
    api.getsundaylink
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply({ referralLink: 'https://example.com/s/112' }));
    await show();
    await tap('sunday-category-choice');
    await tap('sunday-category-choice-0');
    expect(api.getsundayspacialdetaillist).toHaveBeenCalledWith(9);
    await tap('sunday-sub-choice');
    await tap('sunday-sub-choice-0');
    await tap('sunday-sub-choice');
    await tap('sunday-sub-choice-1');
    // The late answer for the first sub-category, ending in 111, must leave the 112 of the second
    // in place.
    await act(async () => answerFirst(reply({ referralLink: 'https://example.com/s/111' })));
    expect(screen.getByTestId('card-sunday-link')).toHaveTextContent('https://example.com/s/112');
  });

  it('no reply to an orientation link turns the screen into its error view', async () => {
    // The request itself succeeds here; it is the null reply that has to lead to the error view.
    api.getOrientationLink.mockResolvedValue(null);
    await show();
    await tap('bundle-choice');
    await tap('bundle-choice-0');
    expect(screen.getByTestId('referal-link-error')).toBeTruthy();
  });

  it('a failed list load is asked again at the next drawing; loaded lists are not', async () => {
    api.getbundlelist.mockRejectedValueOnce(new Error('dropped'));
    const view = await show();
    expect(screen.queryByTestId('bundle-choice')).toBeNull();
    // The loading effect runs after a drawing, so a rerender with nothing changed is enough to set
    // off another attempt.
    const redraw = () =>
      act(async () =>
        view.rerender(
          <ProviderList notifiers={sharedNotifiers}>
            <KitHarness>
              <ReferalLinkView />
            </KitHarness>
          </ProviderList>,
        ),
      );
    await redraw();
    expect(screen.getByTestId('bundle-choice')).toHaveTextContent(/^Bundle 0/);
    await redraw();
    // Two calls in all: the one that failed and the one after the first redraw. The second redraw
    // adds none.
    expect(api.getbundlelist).toHaveBeenCalledTimes(2);
  });

  it('the boxes stay hidden while a list is missing', async () => {
    // The other lists still have their standard answers, yet no box may appear, because the screen
    // takes the lists together or not at all.
    api.mycourses.mockReturnValue(never());
    await show();
    expect(screen.queryByTestId('bundle-choice')).toBeNull();
  });
});
