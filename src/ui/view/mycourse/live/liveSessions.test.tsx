/*
 * Runs the same checks over three programmes' live and recorded screens, with the api and
 * navigation faked. A table gives each programme's page, its two endpoints and what its
 * registration should carry, and the tests look their case up there. A screen opens on the
 * recorded list, so openLive shows it and then turns to the live tab. A reply has to be set before
 * the list that asks for it is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiError } from '@/core/services/api/ApiError';
import type { JsonObject } from '@/models/json/Json';
import { JsonDecodeError } from '@/models/json/Json';
import { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { programmeSessionsFeature } from './feature';

import { Freelancing_Live_Tab } from '../freelancing/live/Freelancing_Live_Tab';
import { Live_Tab } from '../IntensiveProgram/live/live_tab';
import { QZ_Live_Tab } from '../quartz_zenith/live/live_tab';
import { fixture } from '../testing/programmeFixtures';

const { api, navigation, online } = screenTestBed(
  'getintensivelivedata',
  'getfreelanicnglivedata',
  'SetRegvideo',
  'setFreelancingRegVideo',
);
// The screens get their view models from the same list the feature declares.
registerViewModels(programmeSessionsFeature);

/**
 * A complete session except for is_live, which a test sets when it matters. The given fields are
 * spread last and so win: session({ lv_wr_id: null }) still has adv_wr_id 14.
 */
const session = (fields: JsonObject) =>
  IntensiveLiveModal.fromJson({
    title: 'Planning a month of posts',
    ins_name: 'Meera Iyer',
    wr_date: '2024-03-10',
    wr_time: '07:00 PM',
    meeting_id: '845 1209 4101',
    pwd: '734101',
    link: 'https://meet.example.com/j/84512094101',
    lv_wr_id: 4101,
    adv_wr_id: 14,
    ...fields,
  });
/**
 * Turns the fixture kept under an endpoint's name into models, item by item, as the list expects
 * them.
 */
const recordings = (endpoint: string) =>
  (fixture(endpoint) as JsonObject[]).map((item) => RecordedvideoModal.fromJson(item));
/**
 * Keeps a load in flight, so the loading view stays up long enough to be found.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});
/**
 * A reply that came but could not be decoded: the cause inside the ApiError says so. The live tab
 * is expected to show its error view for it, not the offline one.
 */
const unreadable = new ApiError('live', { cause: new JsonDecodeError('not JSON') });

/**
 * `load` and `recorded` are functions that hand back the api mock, so a test can both set its
 * reply and inspect its calls. The first two programmes share both endpoints; they differ in their
 * arguments and in how they read is_live.
 */
const copies = {
  intensive: {
    // The default category is one for which a "Coming Soon....." row is listed like any other; 92
    // is the category that treats it differently.
    page: (concatid: unknown = 5) => <Live_Tab arguments={{ concatid, courseid: 4 }} />,
    load: () => api.getintensivelivedata,
    recorded: () => api.SetRegvideo,
    registerRoute: 'liveregister',
    courseid: 4,
  },
  monetization: {
    // This screen is given no course id, so its registration is expected to carry null.
    page: (sbnplanid: unknown = 103) => <QZ_Live_Tab arguments={{ sbnplanid }} />,
    load: () => api.getintensivelivedata,
    recorded: () => api.SetRegvideo,
    registerRoute: 'liveregister',
    courseid: null,
  },
  freelancing: {
    // One id does two jobs: 55 is what the lists are asked for and also the courseid of a
    // registration.
    page: (id: unknown = 55) => <Freelancing_Live_Tab arguments={{ id }} />,
    load: () => api.getfreelanicnglivedata,
    recorded: () => api.setFreelancingRegVideo,
    registerRoute: 'FreeLancing_Live_Register',
    courseid: 55,
  },
};
type Copy = keyof typeof copies;
/**
 * Written out by hand, so a programme added to `copies` must be added here too, or the live tab
 * tests will pass it by.
 */
const COPIES: Copy[] = ['intensive', 'monetization', 'freelancing'];

/**
 * Showing the page loads the recorded list first; the press then mounts the live one, and the
 * async act waits for its load.
 */
async function openLive(page: ReactElement) {
  await showScreen(page);
  await act(async () => fireEvent.press(screen.getByTestId('live-tab-live')));
}

beforeEach(async () => {
  // Each programme reads is_live in its own way, but with one session at 0 and one at 1 each has
  // one live card and one that registers.
  for (const load of [api.getintensivelivedata, api.getfreelanicnglivedata]) {
    load.mockReset().mockResolvedValue([session({ is_live: 0 }), session({ is_live: 1 })]);
  }
  api.SetRegvideo.mockReset().mockResolvedValue(recordings('IntensiveProg/GetIntProgLiveRecorded'));
  api.setFreelancingRegVideo
    .mockReset()
    .mockResolvedValue(recordings('Course/getQTWLiveRecordedData'));
  await storeMember({ id: 7 });
});
// The overlay stack is one object shared by all these tests, so a joining dialog left open would
// still be there in the next one.
afterEach(() => act(() => overlays.dismissAll()));

describe.each(COPIES)('the %s live tab', (copy) => {
  const { page, load } = copies[copy];

  it('opens on "Recorded" under its title, and loads the live list only when turned to', async () => {
    await showScreen(page());
    expect(screen.getByText('Live & Recorded Webinar')).toBeTruthy();
    expect(screen.getByTestId('recorded-row-0')).toBeTruthy();
    // The recorded rows are already up at this point, so a live request made on opening would have
    // been counted.
    expect(load()).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('live-tab-live')));
    expect(screen.getByTestId('live-card-1')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['loading', () => load().mockReturnValue(never()), 'live-loading'],
    ['no sessions', () => load().mockResolvedValue([]), 'coming-soon'],
    ['an unreadable reply', () => load().mockRejectedValue(unreadable), 'live-error'],
    ['offline', () => online.mockResolvedValue(false), 'live-offline'],
  ])('%s', async (_case, arrange, shown) => {
    await showScreen(page());
    // Arranged after the page has opened. Going offline any earlier would also hit the recorded
    // list, which loads first.
    arrange();
    await act(async () => fireEvent.press(screen.getByTestId('live-tab-live')));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The list must be absent too, so a view drawn on top of stale cards would fail.
    expect(screen.queryByTestId('live-list')).toBeNull();
  });

  // In the offline row the recorded list uses up the first answer, true, and the live list the
  // second, false, so the connection is back for Try Again. The failed load is one-off as well,
  // and the retry gets the sessions set in beforeEach.
  it.each([
    ['a failed load', () => load().mockRejectedValueOnce(unreadable), 'live-error-retry'],
    [
      'offline',
      () => online.mockResolvedValueOnce(true).mockResolvedValueOnce(false),
      'live-offline-retry',
    ],
  ])('Try Again after %s lists the sessions', async (_case, arrange, retry) => {
    arrange();
    await openLive(page());
    await act(async () => fireEvent.press(screen.getByTestId(retry)));
    expect(screen.getByTestId('live-card-0')).toBeTruthy();
  });
});

describe('which card is live', () => {
  // [copy, is_live, shown as live]
  it.each<[Copy, number | null, boolean]>([
    ['intensive', 0, true],
    ['intensive', 1, false],
    ['intensive', null, false],
    ['monetization', 0, false],
    ['monetization', 1, true],
    ['monetization', null, true],
    ['freelancing', 0, false],
    ['freelancing', null, true],
  ])('%s with is_live %p: live %p', async (copy, isLive, live) => {
    copies[copy].load().mockResolvedValue([session({ is_live: isLive })]);
    await openLive(copies[copy].page());
    // The title carries "( Live )" in both cases; only the button's label tells them apart.
    expect(screen.getByTestId('live-card-0-title')).toHaveTextContent(
      'Planning a month of posts ( Live )',
    );
    expect(screen.getByTestId('live-card-0-action')).toHaveTextContent(
      live ? 'Live' : 'Register Now',
    );
    await act(async () => fireEvent.press(screen.getByTestId('live-card-0-action')));
    // A live card shows the meeting id and password in a dialog and leaves navigation alone. Any
    // other card does the reverse: one push to the programme's own route, and no dialog.
    if (live) {
      expect(screen.getByText('Live Training')).toBeTruthy();
      expect(screen.getByText('845 1209 4101')).toBeTruthy();
      expect(screen.getByText('734101')).toBeTruthy();
      expect(navigation.calls).toEqual([]);
    } else {
      expect(screen.queryByText('Live Training')).toBeNull();
      expect(navigation.calls).toEqual([
        {
          kind: 'pushNamed',
          name: copies[copy].registerRoute,
          args: { wrid: 4101, courseid: copies[copy].courseid },
        },
      ]);
    }
  });

  it.each([
    ['its own id', { lv_wr_id: 4102, adv_wr_id: 14 }, 4102],
    ['the second id without its own', { lv_wr_id: null, adv_wr_id: 14 }, 14],
    ['null without either', { lv_wr_id: null, adv_wr_id: null }, null],
  ])('a session registers with %s', async (_case, ids, wrid) => {
    // is_live is 1 because on the intensive tab that makes a card that registers; with 0 the press
    // would open the dialog and push nothing.
    api.getintensivelivedata.mockResolvedValue([session({ is_live: 1, ...ids })]);
    await openLive(copies.intensive.page());
    await act(async () => fireEvent.press(screen.getByTestId('live-card-0-action')));
    expect(navigation.calls[0]).toMatchObject({ args: { wrid } });
  });

  // An empty object gives a session with no values. The card is still drawn, with the word "null"
  // in place of each.
  it('shows a missing value as "null"', async () => {
    api.getintensivelivedata.mockResolvedValue([IntensiveLiveModal.fromJson({})]);
    await openLive(copies.intensive.page());
    expect(screen.getByTestId('live-card-0-title')).toHaveTextContent('null ( Live )');
    expect(screen.getByText('Instructor: null')).toBeTruthy();
  });
});

describe('the intensive stand-in row "Coming Soon....."', () => {
  // The marked row comes first and an ordinary one second, so a list that is shown in full has a
  // live-card-1.
  const standIn = [session({ title: 'Coming Soon.....' }), session({ title: 'Next' })];

  // For category 92 the first row's title turns the whole list into the coming-soon view, although
  // a second session follows. For 5 and 103 both rows are listed. The outcome is the same on
  // either tab, so the category decides and not the screen.
  it.each<[Copy, unknown, string]>([
    ['intensive', 92, 'coming-soon'],
    ['intensive', 5, 'live-card-1'],
    ['monetization', 92, 'coming-soon'],
    ['monetization', 103, 'live-card-1'],
  ])('%s tab, category %p: %s', async (copy, category, shown) => {
    copies[copy].load().mockResolvedValue(standIn);
    await openLive(copies[copy].page(category));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the requests, chosen by the category alone', () => {
  // Intensive and monetization send the category as text, so null becomes "null". Freelancing
  // sends it as it came: the number 55 stays a number and "55" stays text, and the matcher tells
  // them apart. The first and third rows swap the two tabs' usual categories, to show that the tab
  // itself has no say.
  it.each<[Copy, unknown, unknown]>([
    ['intensive', 103, '103'],
    ['intensive', 92, '92'],
    ['monetization', 5, '5'],
    ['monetization', null, 'null'],
    ['freelancing', 55, 55],
    ['freelancing', '55', '55'],
  ])('%s tab with %p asks with %p', async (copy, category, sent) => {
    // Opening the live tab passes through the recorded one, so a single visit asks both endpoints.
    await openLive(copies[copy].page(category));
    expect(copies[copy].recorded()).toHaveBeenCalledWith(sent);
    expect(copies[copy].load()).toHaveBeenCalledWith(sent);
  });
});

describe('the recorded list', () => {
  // The links end in 1, 2 and 3, so each row has a link of its own and a mix-up between rows would
  // show.
  const three = ['Editing reels', 'Lighting', 'Hooks'].map((title, index) =>
    RecordedvideoModal.fromJson({ title, link: `https://player.example.com/video/${index + 1}` }),
  );

  it('numbers the rows and plays the tapped one by its own title and link', async () => {
    api.SetRegvideo.mockResolvedValue(three);
    await showScreen(copies.intensive.page());
    // Row ids count from 0 and labels from 1, so recorded-row-2 reads "3." and plays the third
    // link.
    expect(screen.getByTestId('recorded-row-0-text')).toHaveTextContent('1.Editing reels');
    expect(screen.getByTestId('recorded-row-2-text')).toHaveTextContent('3.Hooks');
    await act(async () => fireEvent.press(screen.getByTestId('recorded-row-2')));
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        screen: 'Recorded_VideoPlayer',
        args: { title: 'Hooks', videoUrl: 'https://player.example.com/video/3' },
      },
    ]);
  });

  it('shows a missing title as "null"', async () => {
    // The title goes through String(), so the row keeps its number and reads "null" after it.
    api.setFreelancingRegVideo.mockResolvedValue([RecordedvideoModal.fromJson({})]);
    await showScreen(copies.freelancing.page());
    expect(screen.getByTestId('recorded-row-0-text')).toHaveTextContent('1.null');
  });

  it.each<[string, () => void, string]>([
    ['loading', () => api.SetRegvideo.mockReturnValue(never()), 'recorded-loading'],
    ['no recordings', () => api.SetRegvideo.mockResolvedValue([]), 'coming-soon'],
    ['a failed load', () => api.SetRegvideo.mockRejectedValue(new Error('lost')), 'recorded-error'],
    ['offline', () => online.mockResolvedValue(false), 'recorded-offline'],
  ])('%s', async (_case, arrange, shown) => {
    // Arranged before the page is shown, unlike the live cases, because this list loads as soon as
    // the screen opens.
    arrange();
    await showScreen(copies.monetization.page());
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('is loaded anew, with a fresh list, on coming back from "Live"', async () => {
    await showScreen(copies.intensive.page());
    await act(async () => fireEvent.press(screen.getByTestId('live-tab-live')));
    await act(async () => fireEvent.press(screen.getByTestId('live-tab-recorded')));
    // One load on opening and one on the return. A list kept alive behind the live tab would leave
    // the count at 1.
    expect(api.SetRegvideo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('recorded-row-0')).toBeTruthy();
  });

  it('Try Again after a failed load lists the recordings', async () => {
    // Only the first load fails; the retry falls back to the fixture set in beforeEach.
    api.SetRegvideo.mockRejectedValueOnce(unreadable);
    await showScreen(copies.intensive.page());
    await act(async () => fireEvent.press(screen.getByTestId('recorded-error-retry')));
    expect(screen.getByTestId('recorded-row-0')).toBeTruthy();
  });
});
