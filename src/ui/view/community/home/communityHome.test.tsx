/*
 * Tests the community home on fake services, from its first requests to its tabs, live badge and
 * story strip. Each test starts from quiet defaults set before it, replaces the answers it cares
 * about, and only then shows the screen, because the home sends its requests as it opens. The
 * clock is passed in, so the badge does not depend on the time of the run.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AffiliateStoriesModal } from '@/models/community/AffiliateStoriesModal';
import { communityPost } from '@/models/community/testing/communityPosts';
import type { JsonObject } from '@/models/json/Json';
import { AffiliateComWebinarModel } from '@/models/webinar/AffiliateComWebinarModel';
import { registerViewModels } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { LeaderBoardViewModel } from '@/viewmodels/affiliate/LeaderBoardViewModel';
import { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';

import { communityFakes } from '../testing/communityFakes';
import { CommunityBottomNavBar } from './CommunityBottomNavBar';

/**
 * These service methods are named because the home and its tabs call them on top of the posts
 * request.
 */
const fakes = communityFakes(
  'getAffiliateComWebinarrData',
  'getaffiliatestories',
  'seprateleaderboard',
);
registerViewModels({ viewModels: [LeaderBoardViewModel] });
const { api, navigation } = fakes;

/**
 * The builders below make service JSON with just the fields these tests need; webinars and story
 * pass it through the real fromJson, so parsing is covered too.
 */
const topic = (details: JsonObject[]): JsonObject => ({ topic: 'Sales', banner: '', details });
const webinars = (...topics: JsonObject[]) =>
  AffiliateComWebinarModel.fromJson({ webinarDetails: topics });
const at = (date: string, time: string): JsonObject => ({ webinar_date: date, webinar_time: time });
const story = (items: JsonObject[]) =>
  AffiliateStoriesModal.fromJson({
    cms_id: 1,
    title: 'Launch',
    thumbnail: '',
    community_stroy_details: items,
  });

// Local times both sides: the rule holds in any time zone.
const TODAY_1030 = () => new Date(2026, 11, 27, 10, 30, 12);
/**
 * Months count from zero in this constructor, so 11 is December and matches the 2026-12-27 in the
 * webinar data. The other clock stands at 12 seconds past 10:30, which shows that the badge goes
 * by the minute and not by the second.
 */
const TODAY_1031 = () => new Date(2026, 11, 27, 10, 31, 0);

// The reset comes first, so the defaults set after it hold for the coming test: one post, no
// webinars, no stories and a leaderboard request left pending.
beforeEach(async () => {
  await fakes.reset();
  api.AffiliatePanelGetAllPost.mockResolvedValue([communityPost({ cmp_id: 1 })]);
  api.getAffiliateComWebinarrData.mockResolvedValue(webinars());
  api.getaffiliatestories.mockResolvedValue([]);
  api.seprateleaderboard.mockReturnValue(never());
});

/**
 * Call this after the answers are set; a mock changed later misses the requests sent on opening.
 */
const open = (clock = TODAY_1030) => showScreen(<CommunityBottomNavBar clock={clock} />);
/**
 * The async act lets work started by the press settle before the test looks at the screen.
 */
const choose = (tab: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`community-tab-${tab}`)));
const badge = () => screen.queryByTestId('community-live-badge');

describe('opening the community home', () => {
  it('empties the shared lists and asks for the webinars and the stories', async () => {
    // The spies sit on the prototypes because the screen gets its instances from the providers and
    // the test does not hold them. They must be in place before open.
    const likes = jest.spyOn(AffiliateComLike.prototype, 'reset');
    const saved = jest.spyOn(SavedLikeProvider.prototype, 'clearSaved');
    await open();
    expect(likes).toHaveBeenCalled();
    expect(saved).toHaveBeenCalled();
    expect(api.getAffiliateComWebinarrData).toHaveBeenCalled();
    expect(api.getaffiliatestories).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('community-home-bar-title')).toHaveTextContent('Admin Community');
  });

  // Only the first webinar of a topic counts: in the fourth row the 10:30 one comes second, after
  // 09:00, so no badge is expected. Later topics do count, and an empty topic ahead of them does
  // not end the search, as the last row shows.
  it.each<[string, JsonObject[], () => Date, boolean]>([
    ['a first webinar at this minute', [topic([at('2026-12-27', '10:30:00')])], TODAY_1030, true],
    ['a minute later', [topic([at('2026-12-27', '10:30:00')])], TODAY_1031, false],
    ['another day', [topic([at('2026-12-26', '10:30:00')])], TODAY_1030, false],
    [
      'a topic whose second webinar starts now',
      [topic([at('2026-12-27', '09:00:00'), at('2026-12-27', '10:30:00')])],
      TODAY_1030,
      false,
    ],
    [
      'a later topic that starts now',
      [topic([]), topic([at('2026-12-27', '10:3')]), topic([at('2026-12-27', '10:30')])],
      TODAY_1030,
      true,
    ],
  ])('live badge: %s', async (_, topics, clock, shows) => {
    api.getAffiliateComWebinarrData.mockResolvedValue(webinars(...topics));
    await open(clock);
    expect(badge() !== null).toBe(shows);
  });

  // Covers two ways to fail, a null answer for the webinars and a rejected promise for the
  // stories. The home must still open after both.
  it('shows no badge and no strip when both loads fail', async () => {
    api.getAffiliateComWebinarrData.mockResolvedValue(null);
    api.getaffiliatestories.mockRejectedValue(new Error('not a list'));
    await open();
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('community-story-strip')).toBeNull();
  });
});

describe('the tabs', () => {
  // The columns are the tab, its title, and whether the new post button, the saved button and the
  // story strip show. Only tab 1 has all three.
  it.each<[number, string, boolean, boolean, boolean]>([
    [0, 'Admin Community', false, true, true],
    [1, 'Affiliate Community', true, true, true],
    [2, 'Webinar', false, false, false],
    [3, 'LeaderBoard', false, false, false],
  ])('tab %i: "%s", new post %s, saved %s, stories %s', async (tab, title, add, saved, strip) => {
    // With a real story loaded, a strip missing on tabs 2 and 3 is due to the tab and not to an
    // empty list.
    api.getaffiliatestories.mockResolvedValue([story([{ path: 'Hi', type_title: 'Text' }])]);
    await open();
    await choose(tab);
    expect(screen.getByTestId('community-home-bar-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('community-home-new-post') !== null).toBe(add);
    expect(screen.queryByTestId('community-home-saved') !== null).toBe(saved);
    expect(screen.queryByTestId('community-story-strip') !== null).toBe(strip);
  });

  it('makes all four tabs as it opens and keeps them, without loading any again', async () => {
    // The fourth argument tells the feeds apart: A gets post 1, any other type gets post 2.
    api.AffiliatePanelGetAllPost.mockImplementation((_id, _stv, _gtv, type) =>
      Promise.resolve([communityPost({ cmp_id: type === 'A' ? 1 : 2 })]),
    );
    await open();
    // Queries skip elements under display none by default, so the bodies of unselected tabs are
    // found only with this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('users-feed-list', hidden)).toBeTruthy();
    expect(screen.getByTestId('community-webinars-empty', hidden)).toBeTruthy();
    expect(screen.getByTestId('leaderboard', hidden)).toBeTruthy();
    // One request per feed, the admins' first, though only the first tab is visible.
    expect(api.AffiliatePanelGetAllPost.mock.calls.map(([, , , type]) => type)).toEqual(['A', 'U']);
    expect(api.seprateleaderboard).toHaveBeenCalledTimes(1);
    // Once by the live check, once by the tab.
    expect(api.getAffiliateComWebinarrData).toHaveBeenCalledTimes(2);

    // Keeping the element and comparing it with toBe after the round trip proves that the list was
    // not unmounted and made again; equal content alone would not show that.
    const list = screen.getByTestId('admin-feed-list');
    await choose(2);
    await choose(3);
    await choose(0);
    expect(screen.getByTestId('admin-feed-list')).toBe(list);
    // Still the two requests from opening, so moving through the tabs loaded nothing more.
    expect(api.AffiliatePanelGetAllPost).toHaveBeenCalledTimes(2);
    expect(api.getAffiliateComWebinarrData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('community-tab-body-2', hidden)).toHaveStyle({ display: 'none' });
  });

  it('opens the new post form and the saved posts', async () => {
    await open();
    // Tab 1 is the one that shows both buttons.
    await choose(1);
    fireEvent.press(screen.getByTestId('community-home-new-post'));
    fireEvent.press(screen.getByTestId('community-home-saved'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'affiliatecommunitytabview', args: undefined },
      expect.objectContaining({ screen: 'CommunitySavedPosts', args: { type: 'Affiliate' } }),
    ]);
  });
});

describe('the story strip', () => {
  it('opens a group with items and not one without', async () => {
    const items = [{ path: 'Hello', type_title: 'Text', title: '' }];
    // The group without items comes first, so it is story 0 and the one with items is story 1.
    api.getaffiliatestories.mockResolvedValue([story([]), story(items)]);
    await open();
    fireEvent.press(screen.getByTestId('community-story-0'));
    // Checked between the two presses, so the single call expected below can only come from the
    // second.
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('community-story-1'));
    expect(navigation.calls).toEqual([
      expect.objectContaining({ screen: 'affiliateStoryUI', args: { items: [expect.anything()] } }),
    ]);
  });
});
