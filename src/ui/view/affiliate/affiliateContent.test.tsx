/*
 * Tests the affiliate content screens: training links, webinars, offers and marketing material.
 * The API methods, the connection check, navigation, the clipboard and Linking are replaced by
 * fakes, so a test sets a reply, shows a screen, taps by testID and then reads what the fakes
 * recorded. The offline and failed-load behaviour the screens share is checked once through a
 * table; the describes after it cover what is particular to each area. The fakes live for the
 * whole file, so their replies and records are cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { fakeClipboard } from '@/core/platform/clipboard/testing/fakeClipboard';
import { AffiliateTargetMarketingTooolsModel } from '@/models/affiliate/affiliate_markering_tools_Model';
import { Offermodal } from '@/models/affiliate/offermodal';
import type { JsonValue } from '@/models/json/Json';
import { Marketingtoolmodal } from '@/models/referral/marketingtoolmodal';
import { Traininglinkmodal } from '@/models/referral/traininglinkmodal';
import { WebinarModal } from '@/models/webinar/WebinarModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { never } from '@/ui/shared/testing/screenSteps';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { Affiliate_Marketing_Tool } from './marketing/Affiliate_Marketing_Tool';
import { MarketingList } from './marketing/MarketingList';
import { MarketingTool } from './marketing/MarketingTool';
import { OfferList } from './offers/OfferList';
import { affiliateFakes, fixture } from './testing/affiliateFakes';
import { TrainingLink, TrainingLinkfirst, TrainingLinksecond } from './training/TrainingLink';
import { Webinar_view } from './webinar/Webinar_view';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named that way.
 */
const mockClipboard = fakeClipboard();
// A getter puts off reading mockClipboard until the clipboard is used. The factory can run while
// the imports load, before the constant above has its value, so a plain property would read it too
// early.
jest.mock('@/core/platform/clipboard', () => ({
  get clipboard() {
    return mockClipboard.port;
  },
}));

/**
 * "as const" keeps the names as literal types, so a mistyped method name in the table of screens
 * below fails to compile.
 */
const METHODS = [
  'gettraininglink',
  'getwebinar',
  'getoffer',
  'getmarketingtool',
  'Affiliate_MarkeingTools_Get',
] as const;
const { api, online, navigation } = affiliateFakes(...METHODS);
/**
 * Replaced so that a tap on a link opens nothing and the address can be checked.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Answers yes, so code that asks before opening a link goes on to open it.
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * Goes through fromJson, so the screens get entries parsed from JSON fields. The given fields are
 * spread last and can replace the image.
 */
const entry = (fields: Record<string, JsonValue>) =>
  Traininglinkmodal.fromJson({ img: 'https://img.example.com/t.png', ...fields });
/**
 * A folder and a link differ here in isDiaplay: 0 opens a level below, 1 opens the address.
 */
const FOLDER = entry({ id: 11, name: 'Selling', isDiaplay: 0 });
const LINK = entry({ id: 12, name: 'First call', isDiaplay: 1, link: 'https://t.example.com/1' });
/**
 * Lays the given fields over the recorded reply. A field is replaced whole, not merged, so
 * webinarDetails given here drops the list of the fixture.
 */
const webinars = (fields: Record<string, JsonValue> = {}) =>
  WebinarModal.fromJson({
    ...(fixture('Affiliate/getWebinarDetail') as Record<string, JsonValue>),
    ...fields,
  });
/**
 * Makes one topic with a detail for each date and time pair. The details are otherwise identical,
 * so the date and time are what tell a test which of them is on show.
 */
const topic = (dates: [string, string][]) => ({
  topic: 'Sales basics',
  details: dates.map(([webinar_date, webinar_time]) => ({
    webinar_date,
    webinar_time,
    topic: 'Talking about courses',
    trainer: 'Ravi Kumar',
    languagee: 'English',
    meeting_id: '812 4400',
    passwordd: 'sales9',
    meeting_detail: 'Join on the meeting page',
    link: 'https://meet.example.com/j/8124400',
  })),
});
/**
 * The id is part of the link, so the address opened shows which offer was tapped.
 */
const offer = (id: number) =>
  Offermodal.fromJson({
    id,
    img: `https://img.example.com/o${id}.png`,
    link: `https://o.example.com/${id}`,
  });
/**
 * The items are numbered from 1 while the testIDs count from 0: marketing-item-2 is "Reel 3".
 */
const REELS = Marketingtoolmodal.fromJson({
  type: 'reel',
  name: 'Reels',
  image_url: 'https://img.example.com/reels.png',
  tool_url: [1, 2, 3, 4].map((n) => ({
    lang_attr: 'en',
    lang_name: `Reel ${n}`,
    image_url: `https://img.example.com/r${n}.png`,
    tool_url: `https://tools.example.com/reel-${n}`,
  })),
});

beforeEach(() => {
  // A full reset also drops replies queued with the "Once" calls, which an earlier test may have
  // left unused.
  for (const method of METHODS) api[method].mockReset();
  // Cleared rather than reset: the recorded calls go, but the resolved "true" given above has to
  // stay.
  openURL.mockClear();
  mockClipboard.reset();
});
// The overlay stack is a shared object outside the rendered screen, so a sheet left open would
// carry over into the next test.
afterEach(() => act(() => overlays.dismissAll()));

const tap = async (testID: string) => {
  // The async act waits for promises started by the press to settle, so the lines after a tap see
  // the finished state.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

// Each screen: its load call, a reply with nothing in it, the view that shows, its state views' name.
describe.each<[string, () => ReactElement, (typeof METHODS)[number], unknown, string, string]>([
  [
    'the training links',
    () => <TrainingLink />,
    'gettraininglink',
    [],
    'training-links-error',
    'training-links',
  ],
  [
    'the webinars',
    () => <Webinar_view />,
    'getwebinar',
    webinars({ mainBanner: '' }),
    'no-data-found',
    'webinars',
  ],
  ['the offers', () => <OfferList />, 'getoffer', [], 'coming-soon', 'offers'],
  [
    'the categories',
    () => <MarketingTool />,
    'getmarketingtool',
    [],
    'marketing-categories-error',
    'marketing-categories',
  ],
  [
    'the marketing tools',
    () => <Affiliate_Marketing_Tool />,
    'Affiliate_MarkeingTools_Get',
    [],
    'marketing-tools-empty',
    'marketing-tools',
  ],
])('%s', (_name, element, method, emptyReply, emptyView, id) => {
  it('shows the no-connection view offline, and loads on Try Again', async () => {
    // Only the first connection check says offline; the one made by Try Again gets the fake's
    // usual answer.
    online.mockResolvedValueOnce(false);
    // The table types its replies as unknown and the methods return different types, so the cast
    // is what lets one line serve them all.
    api[method].mockResolvedValue(emptyReply as never);
    await showScreen(element());
    // Checked before the tap, as it shows that nothing was sent while offline. The count of 1
    // below then belongs to the retry alone.
    expect(api[method]).not.toHaveBeenCalled();
    await tap('no-internet-try-again');
    expect(api[method]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(emptyView)).toBeTruthy();
  });

  it('shows a failed load with Try Again, never an endless spinner', async () => {
    // The first call fails and later ones succeed, so a screen that leaves its spinner up after an
    // error has no retry button to find.
    api[method]
      .mockRejectedValueOnce(new Error('not a list'))
      .mockResolvedValue(emptyReply as never);
    await showScreen(element());
    await tap(`${id}-error-retry`);
    // For the training links and the categories the empty reply also ends in an "-error" view, so
    // there it is this count that shows the retry asked again.
    expect(api[method]).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(emptyView)).toBeTruthy();
  });
});

describe('the training links', () => {
  // The top level asks with the number 0, while a level below asks with its parerntid as text: 5
  // becomes '5'. Both lower levels open traininglinksecond, so folders can nest further without
  // another route.
  it.each([
    ['the top level', <TrainingLink key="top" />, 0, 'traininglinkfirst'],
    [
      'a first level',
      <TrainingLinkfirst key="first" arguments={{ parerntid: 5, name: 'Basics' }} />,
      '5',
      'traininglinksecond',
    ],
    [
      'a deeper level',
      <TrainingLinksecond key="second" arguments={{ parerntid: 11, name: 'Selling' }} />,
      '11',
      'traininglinksecond',
    ],
  ])(
    '%s asks for its entries and opens a folder one level down',
    async (_level, page, parent, next) => {
      api.gettraininglink.mockResolvedValue([FOLDER, LINK]);
      await showScreen(page);
      expect(api.gettraininglink).toHaveBeenCalledWith(parent);
      await tap('training-link-0');
      // The id passed on is that of the tapped folder, 11, not the parent of the page it was
      // tapped on.
      expect(navigation.calls).toEqual([
        { kind: 'pushNamed', name: next, args: { parerntid: 11, name: 'Selling' } },
      ]);
    },
  );

  // The entry has a link in all three cases, so it is the mark that decides, not the presence of a
  // link. A null mark counts as a folder.
  it.each([
    [1, 'opens outside'],
    [0, 'is a folder'],
    [null, 'is a folder'],
  ])('an entry marked %s %s', async (mark, _what) => {
    api.gettraininglink.mockResolvedValue([
      entry({ id: 3, name: 'Calls', isDiaplay: mark, link: 'https://t.example.com/3' }),
    ]);
    await showScreen(<TrainingLink />);
    await tap('training-link-0');
    // Exactly one of the two happens: with mark 1 the address opens and nothing is pushed,
    // otherwise the reverse.
    expect(openURL).toHaveBeenCalledTimes(mark === 1 ? 1 : 0);
    expect(navigation.calls).toHaveLength(mark === 1 ? 0 : 1);
  });

  it.each([
    ['the top level', <TrainingLink key="top" />, true],
    ['a first level', <TrainingLinkfirst key="first" arguments={{ parerntid: 5 }} />, true],
    ['a deeper level', <TrainingLinksecond key="second" arguments={{ parerntid: 11 }} />, false],
  ])('%s loads under the app mark: %s', async (_level, page, withMark) => {
    // A reply that never comes holds the screen in its loading state while it is examined.
    api.gettraininglink.mockReturnValue(never());
    await showScreen(page);
    expect(screen.getByTestId('training-links-loading')).toBeTruthy();
    expect(screen.queryByTestId('progress-with-icon') !== null).toBe(withMark);
  });

  // A missing parerntid is still turned into text, so the request carries the four letters "null"
  // and not an empty value.
  it('titles a level by its folder, and asks for "null" under a folder without an id', async () => {
    api.gettraininglink.mockResolvedValue([LINK]);
    await showScreen(<TrainingLinkfirst arguments={{ name: 'Basics' }} />);
    expect(api.gettraininglink).toHaveBeenCalledWith('null');
    expect(screen.getByText('Basics')).toBeTruthy();
  });
});

describe('the webinars', () => {
  // The topic has two dates, and both the row and the sheet must take the first. The row turns
  // 2024-03-05 into 05-03-2024 and PM into pm; the sheet leaves both as they came.
  it('shows the first webinar of a topic: its row reformatted, its sheet as sent; copies the meeting text', async () => {
    api.getwebinar.mockResolvedValue(
      webinars({
        webinarDetails: [
          topic([
            ['2024-03-05', '7:00 PM'],
            ['2024-04-09', '6:00 AM'],
          ]),
        ],
      }),
    );
    await showScreen(<Webinar_view />);
    expect(screen.getByTestId('webinar-topic-0-when')).toHaveTextContent('05-03-2024  7:00 pm');
    await tap('webinar-topic-0');
    const sheet = screen.getByTestId('webinar-sheet');
    expect(sheet).toHaveTextContent(/webinar Date:2024-03-05/);
    expect(sheet).toHaveTextContent(/Time:7:00 PM/);
    expect(sheet).not.toHaveTextContent(/2024-04-09/);
    // A long press copies meeting_detail and a tap opens link, so the two gestures use different
    // fields of the same webinar.
    await act(async () => fireEvent(screen.getByTestId('webinar-sheet-link'), 'longPress'));
    expect(mockClipboard.texts).toEqual(['Join on the meeting page']);
    await tap('webinar-sheet-link');
    expect(openURL).toHaveBeenCalledWith('https://meet.example.com/j/8124400');
  });

  it('shows a date it cannot read as it came, and a reply without a banner still lists', async () => {
    // Built without the fixture, so no banner field is present at all. The unreadable date stays
    // as it is, but its time is still put in lower case.
    api.getwebinar.mockResolvedValue(
      WebinarModal.fromJson({ webinarDetails: [topic([['Saturday, 9 March', '11:00 AM']])] }),
    );
    await showScreen(<Webinar_view />);
    expect(screen.getByTestId('webinar-topic-0-when')).toHaveTextContent(
      'Saturday, 9 March  11:00 am',
    );
    expect(screen.getByTestId('webinar-topic-0-banner-fallback')).toBeTruthy();
  });
});

describe('the offers', () => {
  it('shows the banners in order and opens the tapped one in the app', async () => {
    api.getoffer.mockResolvedValue([offer(1), offer(2), offer(3)]);
    await showScreen(<OfferList />);
    // The pattern is anchored at both ends, so longer testIDs that merely begin with "offer-1" are
    // not counted.
    expect(screen.getAllByTestId(/^offer-\d$/)).toHaveLength(3);
    await tap('offer-1');
    // offer-1 is the second banner, hence the address ending in 2. objectContaining leaves other
    // fields of the recorded push unchecked.
    expect(navigation.calls).toEqual([
      expect.objectContaining({
        kind: 'push',
        screen: 'linkwebview',
        args: { url: 'https://o.example.com/2' },
      }),
    ]);
  });

  it('shows coming soon under the Offers bar when there are none', async () => {
    api.getoffer.mockResolvedValue([]);
    await showScreen(<OfferList />);
    expect(screen.getByTestId('coming-soon')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByTestId('appbar-back-button')).toBeTruthy();
  });
});

describe('the marketing material', () => {
  it('opens a category as a page of its items, titled by its name', async () => {
    api.getmarketingtool.mockResolvedValue([REELS]);
    await showScreen(<MarketingTool />);
    await tap('marketing-category-0');
    // The category's items travel in the route arguments, which is where the list page reads them
    // from.
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'marketingtoollist',
        args: { data: REELS.tool_url, name: 'Reels' },
      },
    ]);
  });

  it('shows a category page with one cell per item, each opening outside', async () => {
    // No API reply is set here: the page draws from its arguments alone.
    await showScreen(<MarketingList arguments={{ data: REELS.tool_url, name: 'Reels' }} />);
    expect(screen.getByText('Reels')).toBeTruthy();
    expect(screen.getAllByTestId(/^marketing-item-\d$/)).toHaveLength(4);
    await tap('marketing-item-2');
    expect(openURL).toHaveBeenCalledWith('https://tools.example.com/reel-3');
  });

  it('shows a category without items as empty', async () => {
    // Data that is not a list is treated as a category with no items instead of breaking the page.
    await showScreen(<MarketingList arguments={{ data: 'none', name: 'Posters' }} />);
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });

  it('lists the marketing videos with their language, each opening outside', async () => {
    api.Affiliate_MarkeingTools_Get.mockResolvedValue(
      (fixture('Affiliate/marketingtool') as JsonValue[]).map((tool) =>
        AffiliateTargetMarketingTooolsModel.fromJson(tool),
      ),
    );
    await showScreen(<Affiliate_Marketing_Tool />);
    // One pattern covers the title and the language in that order, so both must be in the same
    // cell.
    expect(screen.getByTestId('marketing-tool-0')).toHaveTextContent(
      /How to share your link.*English/,
    );
    await tap('marketing-tool-0');
    expect(openURL).toHaveBeenCalledWith('http://dev-backend.invalid/site/notices/video-share-en');
  });
});
