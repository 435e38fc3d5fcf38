/*
 * Runs both story viewers, the community group's and the member's, on a fake clock and checks what
 * shows, which addresses are opened, what is stored and when the screen closes. Each test mounts a
 * viewer, moves time on or presses something, and reads the result. Closing is only recorded by
 * the fake navigation, so it is counted as pop calls. Stored marks are read back from the same
 * preferences the viewer writes to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPref } from '@/constants/shared_pref_Keys';
import { CommunityStroyDetail } from '@/models/community/AffiliateStoriesModal';
import type { JsonObject } from '@/models/json/Json';
import { StoryList } from '@/models/lessons/StoryStatusModal';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes } from '../testing/communityFakes';
import { affiliateStoryUI } from './affiliateStoryUI';
import { StoryState_Widget } from './StoryState_Widget';

const fakes = communityFakes();
const { navigation } = fakes;
const GroupViewer = affiliateStoryUI;
const MemberViewer = StoryState_Widget;

// The reset is awaited while the real timers still run; fake ones would stall any wait on a timer
// inside it. The Linking spies answer true so that an address counts as openable, and keep the
// test from leaving the app.
beforeEach(async () => {
  await fakes.reset();
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * The empty title comes first, so an item has no button unless its own keys give a title.
 */
const item = (keys: JsonObject) => CommunityStroyDetail.fromJson({ title: '', ...keys });
/**
 * The async act lets the promises and redraws that follow the timers finish before the test reads
 * the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pops = () => navigation.calls.filter((call) => call.kind === 'pop').length;
// The jest window is 750 wide.
const tap = (id: string, pageX: number) =>
  act(async () => fireEvent.press(screen.getByTestId(id), { nativeEvent: { pageX } }));

/**
 * One item of each kind that matters: a text without a button, a link with one, and a type the
 * panel does not know. A function, so each test gets fresh items.
 */
const GROUP = () => [
  item({ type_title: 'Text', path: 'First words' }),
  item({
    type_title: 'Link',
    path: 'https://example.com/offer',
    title: 'Enrol',
    button_path: 'https://example.com/enrol',
  }),
  item({ type_title: 'Gif', path: 'x' }),
];

describe('a community story group', () => {
  it('plays its items under one bar each and closes past the last', async () => {
    await showScreen(<GroupViewer arguments={{ items: GROUP() }} />);
    expect(screen.getAllByTestId(/^community-story-pages-bar-\d$/)).toHaveLength(3);
    expect(screen.getByText('First words')).toBeTruthy();
    expect(screen.queryByTestId('community-story-button-0')).toBeNull();
    await wait(5000);
    expect(screen.getByTestId('community-story-button-1')).toHaveTextContent('Enrol');
    await wait(5000);
    // The unknown type shows an empty panel but keeps its five seconds: three items close the
    // viewer after 15 seconds, not 10.
    expect(screen.getByTestId('community-story-panel')).toHaveTextContent('');
    await wait(5000);
    expect(pops()).toBe(1);
  });

  // Half of 750 is 375, so a tap at 20 goes back and one at 600 goes on. The left tap comes at 3
  // seconds and 4 more follow: without a restart the item would have changed at 5, but only 4 of
  // its new 5 seconds are gone.
  it('goes on with a tap on the right, starts the first item again with one on the left', async () => {
    await showScreen(<GroupViewer arguments={{ items: GROUP() }} />);
    await wait(3000);
    await tap('community-story-pages-taps', 20);
    await wait(4000);
    expect(screen.getByText('First words')).toBeTruthy();
    await tap('community-story-pages-taps', 600);
    expect(screen.getByTestId('community-story-link')).toBeTruthy();
    expect(pops()).toBe(0);
  });

  it('holds the item while a finger is down', async () => {
    await showScreen(<GroupViewer arguments={{ items: GROUP() }} />);
    const taps = screen.getByTestId('community-story-pages-taps');
    await act(async () => fireEvent(taps, 'longPress'));
    // Twenty seconds would be enough to run through all three items. The hold began before any
    // time had passed, so a full five seconds are still left after the release.
    await wait(20_000);
    expect(screen.getByText('First words')).toBeTruthy();
    await act(async () => fireEvent(taps, 'pressOut'));
    await wait(5000);
    expect(screen.getByTestId('community-story-link')).toBeTruthy();
  });

  it('lets the close button, the link and the button take their own taps', async () => {
    await showScreen(<GroupViewer arguments={{ items: GROUP() }} />);
    await wait(5000);
    await act(async () => fireEvent.press(screen.getByTestId('community-story-link')));
    await act(async () => fireEvent.press(screen.getByTestId('community-story-button-1')));
    expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'https://example.com/offer');
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'https://example.com/enrol');
    // The link item still shows, so neither press went through to the tap layer and moved the
    // story on.
    expect(screen.getByTestId('community-story-link')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('community-story-close')));
    expect(pops()).toBe(1);
  });
});

describe("the member's stories", () => {
  beforeEach(async () => {
    const pref = await getPref();
    // Both tests check these keys, so a value left by an earlier one would spoil them, above all
    // the check that nothing was marked.
    await Promise.all(['Story_Name', 'story_viewed:A'].map((key) => pref.remove(key)));
  });
  // Listed oldest first, as the backend sends them: C is the newest and shows first. Only A has a
  // button title, and it ends up at position 2.
  const stories = () =>
    ['A', 'B', 'C'].map((name) =>
      StoryList.fromJson({
        name,
        path: `https://example.com/${name}.png`,
        link: '',
        btn_title: name === 'A' ? 'Open' : '',
      }),
    );
  const picture = () =>
    (screen.getByTestId(/^member-story-picture-\d$/).props as { source: { uri: string } }).source
      .uri;

  it('shows the newest first, notes it, and marks the last seen under its own key', async () => {
    await showScreen(<MemberViewer arguments={{ data: stories() }} />);
    const pref = await getPref();
    expect(picture()).toBe('https://example.com/C.png');
    expect(pref.getString('Story_Name')).toBe('C');
    await wait(5000);
    expect(picture()).toBe('https://example.com/B.png');
    await wait(5000);
    expect(picture()).toBe('https://example.com/A.png');
    expect(screen.getByTestId('member-story-button-2')).toHaveTextContent('Open');
    // A is the last story reached, so it alone gets the mark; the key carries the prefix, and the
    // bare name must not exist as a key.
    expect(pref.getBool('story_viewed:A')).toBe(true);
    expect(pref.containsKey('A')).toBe(false);
    await wait(5000);
    expect(pops()).toBe(1);
  });

  // With three stories the first is not the last, so closing there leaves the name stored but no
  // mark.
  it('closed on its first story, has noted the name and marked nothing seen', async () => {
    await showScreen(<MemberViewer arguments={{ data: stories() }} />);
    await act(async () => fireEvent.press(screen.getByTestId('member-story-close')));
    const pref = await getPref();
    expect(pref.getString('Story_Name')).toBe('C');
    expect(pref.containsKey('story_viewed:A')).toBe(false);
    expect(pops()).toBe(1);
  });
});
