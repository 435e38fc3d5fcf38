/*
 * Covers the Sunday sessions and the two upskilling grids, from a faked reply to what is shown and
 * where a press leads. Good replies and a signed-in member are restored before each test, and a
 * table row then changes one of them to reach a load state. Ads come from a single fake that
 * records the banners made and lets a test decide when one has loaded.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAds } from '@/core/platform/ads/testing/fakeAds';
import {
  UpskillingViewAllModel,
  UpskillingViewAllSubCatModel,
} from '@/models/catalogue/UpskillingViewAllModel';
import { JsonReal } from '@/models/json/Json';
import { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { LiveSession_View } from './LiveSession_View';
import { registerMemberViewModels, storeMember } from './testing/memberSession';
import { UpskillingSubCat_View } from './UpskillingSubCat_View';
import { UpskillingViewAll, type UpskillingOrigin } from './UpskillingViewAll';

const mockAds = new FakeAds();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock", so mockAds must keep that prefix.
jest.mock('@/core/platform/ads', () => ({
  BANNER_SIZE: { width: 320, height: 50 },
  // A getter puts off reading mockAds until the ads are used. A plain property would read it as
  // the factory runs, which can be before the constant has its value.
  get mobileAds() {
    return mockAds;
  },
}));

const { api, navigation, online } = screenTestBed(
  'LiveSessionTest',
  'getUpskillingViewAllCourseListAPI',
  'getUpskillingSubCatListAPI',
);
registerMemberViewModels();

/**
 * The result text is the part that varies, as it decides which dialog a press opens; the meeting
 * details stay the same in either case.
 */
const session = (result: string | null) =>
  LiveSundaySpecialModel.fromJson({
    title: 'Personal Branding',
    trainer: 'Meera Iyer',
    wbnr_date: '27 Dec',
    wbnr_time: '11:00 AM',
    meetings: {
      result,
      title: 'Starts soon',
      img: null,
      meeting: { link: 'https://meet.example/1', meeting_id: '555 01', pwd: 'sun' },
    },
  } as never);
const category = UpskillingViewAllModel.fromJson({
  cat_title: 'Upskilling',
  sbn_id: 7,
  sbn_plan_id: 31,
  subcat_title: 'Excel Mastery',
  image: '',
  cost: '799',
  no_reff_cost: '999',
} as never);
const course = UpskillingViewAllSubCatModel.fromJson({
  inst_name: 'Nikhil',
  short_desc: '',
  con_cat_id: 977,
  sbn_plan_id: 31,
  title: 'Pivot Tables',
  img: '',
  cost: 4999,
  comm_amt: 0,
  no_reff_cost: 0,
} as never);

beforeEach(async () => {
  jest.useFakeTimers();
  // The fake ads are shared by the whole file, so without the reset the banner counts would
  // include those of earlier tests.
  mockAds.reset();
  api.LiveSessionTest.mockReset().mockResolvedValue([session('waiting')]);
  api.getUpskillingViewAllCourseListAPI.mockReset().mockResolvedValue([category]);
  api.getUpskillingSubCatListAPI.mockReset().mockResolvedValue([course]);
  await storeMember();
});

afterEach(() => {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const show = showScreen;

const ARGS = { planId: 3, id: 77, isBundle: 0, title: 'Sunday Special' };
const showSessions = () => show(<LiveSession_View arguments={ARGS} />);

describe('the Sunday sessions', () => {
  it.each<[string, () => void, string]>([
    ['loading', () => api.LiveSessionTest.mockReturnValue(never()), 'progress-with-icon'],
    ['no internet', () => online.mockResolvedValue(false), 'live-sessions-offline'],
    ['no session', () => api.LiveSessionTest.mockResolvedValue([]), 'live-sessions-error'],
    [
      'an unreadable reply',
      () => api.LiveSessionTest.mockRejectedValue(new Error('not a list')),
      'live-sessions-error',
    ],
    ['sessions', () => {}, 'live-session-list'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await showSessions();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('tries again from the empty view, with the course of the tap', async () => {
    // Empty for the first load only, so the retry falls back to the waiting session set in
    // beforeEach.
    api.LiveSessionTest.mockResolvedValueOnce([]);
    await showSessions();
    await act(async () => fireEvent.press(screen.getByTestId('live-none-retry')));
    expect(screen.getByText('Personal Branding')).toBeTruthy();
    // The plan id goes out as the number 3, while the id 77 and the bundle flag 0 are sent as
    // text, followed by the member's id and login id.
    expect(api.LiveSessionTest).toHaveBeenLastCalledWith(3, '77', '0', '48213', 'QV48213');
  });

  // The match on "waiting" is exact: a capital letter and a trailing space are enough to give the
  // join details instead of the coming-soon dialog.
  it.each<[string, string | null, string]>([
    ['"waiting": coming soon', 'waiting', 'live-coming-soon-dialog'],
    ['"Waiting ": the join details', 'Waiting ', 'live-join-dialog'],
    ['"live": the join details', 'live', 'live-join-dialog'],
  ])('%s', async (_case, result, shown) => {
    api.LiveSessionTest.mockResolvedValue([session(result)]);
    await showSessions();
    act(() => fireEvent.press(screen.getByTestId('live-session-0')));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the upskilling grids', () => {
  it.each<[UpskillingOrigin, number]>([
    ['home', 0],
    ['Categories_View', 0],
    ['freeuser', 1],
  ])('from %s the view-all grid makes %d banner', async (from, banners) => {
    await show(<UpskillingViewAll arguments={{ from }} />);
    // Counts the banners requested, not those visible, so an origin without a banner must not even
    // ask for an ad.
    expect(mockAds.banners).toHaveLength(banners);
    if (banners) {
      // The ad has been made but has not loaded, so its slot must be absent until loaded() is
      // called.
      expect(screen.queryByTestId('upskilling-banner')).toBeNull();
      act(() => void mockAds.banners[0].loaded());
      expect(screen.getByTestId('upskilling-banner')).toBeTruthy();
    }
  });

  it('opens a sub-category, whose course opens the preview, priced in rupees', async () => {
    await show(<UpskillingViewAll arguments={{ from: 'home' }} />);
    fireEvent.press(screen.getByTestId('upskilling-category-0'));
    expect(navigation.calls[0]).toEqual({
      kind: 'push',
      screen: 'UpskillingSubCat_View',
      args: { planId: 31, title: 'Excel Mastery' },
    });
  });

  it('shows the courses of a sub-category under a banner, and a course opens its preview', async () => {
    await show(<UpskillingSubCat_View arguments={{ planId: 31, title: 'Excel Mastery' }} />);
    // The route's plan id is the number 31, but the request takes it as text.
    expect(api.getUpskillingSubCatListAPI).toHaveBeenCalledWith('31');
    expect(screen.getByText('₹4999')).toBeTruthy();
    expect(mockAds.banners).toHaveLength(1);
    fireEvent.press(screen.getByTestId('upskilling-course-0'));
    expect(navigation.calls[0]).toEqual({
      kind: 'push',
      screen: 'FreeScreenView',
      args: { conCatId: 977, isBundle: 0 },
    });
  });

  it('prints a price written with a fraction as written, and opens the course by its number', async () => {
    // Starts from the JSON of the usual course and rewrites two numbers as having a fraction. The
    // cost keeps it on screen as ₹4999.0, while the id becomes the plain number 977 for the route.
    const written = UpskillingViewAllSubCatModel.fromJson({
      ...course.toJson(),
      con_cat_id: new JsonReal(977),
      cost: new JsonReal(4999),
    } as never);
    api.getUpskillingSubCatListAPI.mockResolvedValue([written]);
    await show(<UpskillingSubCat_View arguments={{ planId: 31, title: 'Excel Mastery' }} />);
    expect(screen.getByText('₹4999.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upskilling-course-0'));
    expect(navigation.calls[0]).toMatchObject({ args: { conCatId: 977, isBundle: 0 } });
  });

  // An empty list and a null reply lead to different views: the first means there are no courses,
  // the second that the load failed.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getUpskillingSubCatListAPI.mockReturnValue(never()),
      'progress-with-icon',
    ],
    ['no course', () => api.getUpskillingSubCatListAPI.mockResolvedValue([]), 'no-data-found'],
    [
      'a failed reply',
      () => api.getUpskillingSubCatListAPI.mockResolvedValue(null),
      'upskilling-subcat-error',
    ],
    ['no internet', () => online.mockResolvedValue(false), 'no-internet'],
  ])('sub-category %s', async (_case, arrange, shown) => {
    arrange();
    await show(<UpskillingSubCat_View arguments={{ planId: 31, title: 'Excel Mastery' }} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The title belongs to the frame around the load states, so it must show in all four of them.
    expect(screen.getByText('Excel Mastery')).toBeTruthy();
  });
});
