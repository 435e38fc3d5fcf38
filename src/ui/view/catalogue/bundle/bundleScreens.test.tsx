/*
 * Runs both bundle screens against a mocked API, connection and navigation, and checks the texts,
 * rows and pushes that come out. Before each test the mocks are reset to a working connection and
 * a full reply, and a member is stored; a test then changes just the answer it is about. That
 * change has to come before the screen is shown, since showing it starts the load. The last group
 * runs one set of loading, failure and retry cases over both screens, told apart by their test id
 * prefix.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BundleCourseModal } from '@/models/home/BundleCourseModal';
import { VentureKitBundles } from '@/models/home/HomeModal';
import { Courses } from '@/models/home/Homecourses';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { storeMember } from '@/ui/view/Home_Page/testing/memberSession';

import { catalogueTestBed } from '../testing/catalogueSession';
import { BundleDetailScreen_View } from './BundleDetailScreen_View';
import { studentThousands } from './BundlePage';
import { HomeBundleDetailScreen_View } from './HomeBundleDetailScreen_View';

/**
 * Made once for the whole file, so calls and answers would leak from one test into the next
 * without the resets in `beforeEach`.
 */
const { api, navigation, online } = catalogueTestBed('getbundledetail');

/**
 * Ids start at 10, so the id differs from the place in the line: bundle 2 has id 12, and a request
 * made with the position would show up.
 */
const ventureBundle = (n: number) =>
  VentureKitBundles.fromJson({
    id: 10 + n,
    name: `Bundle ${n}`,
    img: '',
    total_registered_user: 1234,
    courseCount: 12,
    is_purchased: 0,
  } as never);
const LINE = [0, 1, 2, 3, 4].map(ventureBundle);
/**
 * The plain screen is given courses as its line, with ids from 70 on, well away from the fixed
 * bundle id it asks for.
 */
const planCourse = (n: number) =>
  Courses.fromJson({ id: 70 + n, name: `Plan course ${n}`, imageUrl: '' } as never);
const PLAN_LINE = [0, 1, 2].map(planCourse);
/**
 * Changes are spread last and replace whole top-level fields. Passing `bundlecoursedata: []`
 * removes both courses; nothing is merged into them.
 */
const reply = (changes: Record<string, unknown> = {}) =>
  BundleCourseModal.fromJson({
    bundlecoursedata: [
      {
        id: 977,
        name: 'Reels That Sell',
        course_count: 12,
        registredUserCount: 12500,
        instructors: 5,
        courseHourses: 64,
      },
      {
        id: 978,
        name: 'Ads on a Budget',
        course_count: 12,
        registredUserCount: 12500,
        instructors: 5,
        courseHourses: 64,
      },
    ],
    instrudata: [{ first_name: 'Meera Iyer', course_id: 977 }],
    venture_Kit_Bundles: [],
    bundlesdetails: 'Grow a brand from zero',
    ...changes,
  } as never);

/**
 * Without an index the first bundle is shown but no position is passed, so the screen has none to
 * leave out of its row.
 */
const showHome = (index?: number) =>
  showScreen(
    <HomeBundleDetailScreen_View
      arguments={{ bundle: LINE[index ?? 0], allbundle: LINE, index }}
    />,
  );
const showPlain = (shown = 1) =>
  showScreen(
    <BundleDetailScreen_View arguments={{ bundle: PLAN_LINE[shown], allbundle: PLAN_LINE }} />,
  );

// `mockReset` also drops answers queued with the "Once" calls, so an unused one can't reach the
// next test.
beforeEach(async () => {
  navigation.reset();
  online.mockReset().mockResolvedValue(true);
  api.getbundledetail.mockReset().mockResolvedValue(reply());
  await storeMember();
});

// Covers both sides of the half: 400 falls to 0, while 1,500 sits on the half at 1.5 and goes up
// to 2. Null counts as no learners.
it.each([
  [999, 1],
  [400, 0],
  [12500, 13],
  [1500, 2],
  [null, 0],
])('%s learners read as %sk+', (count, thousands) => {
  expect(studentThousands(count)).toBe(thousands);
});

describe('the home bundle screen', () => {
  it('loads its bundle and shows the totals of the first course', async () => {
    await showHome(2);
    // Bundle 2 has id 12, sent as text on both sides of the member's id.
    expect(api.getbundledetail).toHaveBeenCalledWith('12', '48213', '12');
    expect(screen.getByText('Bundle 2')).toBeTruthy();
    expect(screen.getByText('Grow a brand from zero')).toBeTruthy();
    const totals = within(screen.getByTestId('home-bundle-totals'));
    // The identity normalizer keeps the spaces that the default one trims and collapses, so the
    // leading space of " 12 Courses" is part of the match.
    for (const text of [' 12 Courses', ' 13k+ Students', '5 Instructor', '64+ hours'])
      expect(totals.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    // The reply's single instructor carries course id 977, so the name belongs on the first card
    // and the second, 978, has none.
    expect(screen.getByTestId('home-bundle-course-0-instructor')).toHaveTextContent('Meera Iyer');
    expect(screen.queryByTestId('home-bundle-course-1-instructor')).toBeNull();
  });

  // With bundle 2 left out, the row holds bundles 0, 1, 3 and 4, so position 2 is bundle 3. The
  // reply lists no bundles here, which makes the cards fall back to the line's own.
  it('lists the other four of five bundles, and a card opens the bundle it shows in its place', async () => {
    await showHome(2);
    expect(screen.getByTestId('home-bundle-row-3')).toBeTruthy();
    expect(screen.queryByTestId('home-bundle-row-4')).toBeNull();
    expect(screen.getByTestId('home-bundle-row-2')).toHaveTextContent(/Bundle 3/);
    act(() => fireEvent.press(screen.getByTestId('home-bundle-row-2')));
    // The shortened list is passed on, and index 2 is a place in that list, not in the original
    // five. The next screen therefore leaves out bundle 3 and has three cards.
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'homebundledetailscreen',
        args: { bundle: LINE[3], allbundle: [LINE[0], LINE[1], LINE[3], LINE[4]], index: 2 },
      },
    ]);
    // The old screen is popped only after the push has settled; until then the push is the sole
    // call.
    await act(async () => navigation.settleLastPush());
    expect(navigation.kinds).toEqual(['pushNamed', 'pop']);
  });

  it("draws each card from the reply's bundle at its place, and the line's where the reply ends", async () => {
    // One bundle in the reply covers position 0 only. Position 1 has no match there and falls back
    // to the line, where bundle 1 stands once bundle 2 is left out.
    api.getbundledetail.mockResolvedValue(
      reply({ venture_Kit_Bundles: [{ id: 41, name: 'From the reply', courseCount: 7 }] }),
    );
    await showHome(2);
    expect(screen.getByTestId('home-bundle-row-0')).toHaveTextContent(/From the reply/);
    expect(screen.getByTestId('home-bundle-row-0')).toHaveTextContent(/7 Courses/);
    expect(screen.getByTestId('home-bundle-row-1')).toHaveTextContent(/Bundle 1/);
  });

  it('without an index keeps every bundle in its row', async () => {
    await showHome();
    // Position 4 exists only if all five bundles stayed in.
    expect(screen.getByTestId('home-bundle-row-4')).toBeTruthy();
  });

  it('opens a course preview as a bundle course', async () => {
    await showHome(0);
    act(() => fireEvent.press(screen.getByTestId('home-bundle-course-1')));
    // The second card is course 978, and the flag 1 is what the home screen passes for previews.
    expect(navigation.calls).toEqual([
      { kind: 'push', screen: 'FreeScreenView', args: { conCatId: 978, isBundle: 1 } },
    ]);
  });
});

describe('the plain bundle screen', () => {
  it('always loads bundle 9 with its own texts, under the picked course’s name', async () => {
    // The picked course has id 72, yet the request must still go out for 9.
    await showPlain(2);
    expect(api.getbundledetail).toHaveBeenCalledWith('9', '48213', '9');
    // The name above the totals, and the course's own card in the row.
    expect(screen.getAllByText('Plan course 2')).toHaveLength(2);
    expect(screen.getByText('Venture Kit Bundles II')).toBeTruthy();
    // The reply does carry this description; the plain screen must leave it undrawn.
    expect(screen.queryByText('Grow a brand from zero')).toBeNull();
    expect(screen.getByText('5  Instructers')).toBeTruthy();
  });

  it('lists the whole line, shown bundle included, and opens an entry with the same line', async () => {
    await showPlain(1);
    expect(screen.getByTestId('bundle-row-2')).toBeTruthy();
    // Position 1 is the bundle already on screen. It opens like any other entry, and no index is
    // passed.
    act(() => fireEvent.press(screen.getByTestId('bundle-row-1')));
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'bundledetailscreen',
        args: { bundle: PLAN_LINE[1], allbundle: PLAN_LINE },
      },
    ]);
    act(() => fireEvent.press(screen.getByTestId('bundle-course-0')));
    // The second call, since the bundle push above is still recorded as the first. This screen's
    // preview flag is 0.
    expect(navigation.calls[1]).toEqual({
      kind: 'push',
      screen: 'FreeScreenView',
      args: { conCatId: 977, isBundle: 0 },
    });
  });
});

// The screens are passed as functions so that they are drawn inside each test, after its answers
// are set.
describe.each([
  ['home bundle', () => showHome(1), 'home-bundle', 'home-bundle-loading'],
  ['plain bundle', () => showPlain(), 'bundle', 'progress-with-icon'],
])('the %s screen’s states', (_name, show, id, loadingView) => {
  // Courses alone decide whether there is content: a reply with bundles but an empty course list
  // still ends in the error view.
  it.each<[string, () => void, string]>([
    ['loading', () => api.getbundledetail.mockReturnValue(never()), loadingView],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
    [
      'an empty course list, bundles or not',
      () =>
        api.getbundledetail.mockResolvedValue(
          reply({ bundlecoursedata: [], venture_Kit_Bundles: [{ id: 3, name: 'Other' }] }),
        ),
      `${id}-error`,
    ],
    [
      'a reply without courses',
      () => api.getbundledetail.mockResolvedValue(reply({ bundlecoursedata: null })),
      `${id}-error`,
    ],
    ['a failed request', () => api.getbundledetail.mockResolvedValue(null), `${id}-error`],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('tries again from the error view', async () => {
    // Null answers the first request only. The retry falls through to the full reply set in
    // `beforeEach`, so the totals can appear.
    api.getbundledetail.mockResolvedValueOnce(null);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId(`${id}-error-retry`)));
    expect(screen.getByTestId(`${id}-totals`)).toBeTruthy();
  });
});
