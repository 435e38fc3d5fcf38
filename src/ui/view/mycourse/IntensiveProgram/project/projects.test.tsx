/*
 * Exercises three things: the project list screen, the link check and the post form, with mocked
 * `vpxprojects` and `postvpxproject` calls standing between the screens and the network. Each test
 * starts from a list that loads and a post that succeeds, then overrides just the reply it is
 * about before it renders, because the list screen loads as soon as it is shown. Time is faked for
 * the whole file, since the day strip's glide and the toasts run on timers. Navigation is recorded
 * rather than performed, so a test reads pops and pushes from `navigation`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommonModel } from '@/models/common/CommonModel';
import type { JsonObject } from '@/models/json/Json';
import { VpxProjectsModal } from '@/models/programmes/VpxProjectsModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { programmesFeature } from '@/ui/view/mycourse/feature';
import { projectsFeature } from './feature';

import { fixture } from '../../testing/programmeFixtures';
import { glideIndex } from './DayStrip';
import { PostProject } from './PostProject';
import { Project_View } from './Project_View';
import { isProjectLink } from './projectLink';

const { api, navigation, online } = screenTestBed('vpxprojects', 'postvpxproject');
// Both features are needed: `projectsFeature` brings the list's view model, while the post form's
// comes with `programmesFeature`.
registerViewModels(projectsFeature, programmesFeature);

/**
 * Builds fresh models from the fixture at each call, so nothing one test does to a row reaches the
 * next.
 */
const posted = () =>
  (fixture('IntensiveProg/GetIntProgProjects') as JsonObject[]).map((row) =>
    VpxProjectsModal.fromJson(row),
  );
/**
 * A single row on day 0 stands for a programme without posts: it still carries the length of 21
 * days, which the strip needs, but no project to list.
 */
const nothingPosted = () => [
  VpxProjectsModal.fromJson({ proj_id: 11, day: 0, days: 21, con_cat_id: 92 }),
];
/**
 * Never settles, which holds the screen in its loading state for as long as the test runs.
 */
const never = <T,>(): Promise<T> => new Promise(() => {});
const page = () => <Project_View arguments={{ concatid: 92 }} />;
/**
 * The spy sits on the prototype, so it sees the scrolls of whichever FlatList makes them, and the
 * real method still runs.
 */
const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
/**
 * The offset of the latest scroll, or undefined while nothing has scrolled.
 */
const lastOffset = () => scrollTo.mock.calls.at(-1)?.[0].offset;

beforeEach(async () => {
  // The fake clock has to be in place before a screen renders, or its timers would start on the
  // real one.
  jest.useFakeTimers();
  scrollTo.mockClear();
  // `mockReset` drops the recorded calls and any unused one-time replies of the former test before
  // the default reply is set.
  api.vpxprojects.mockReset().mockResolvedValue(posted());
  api.postvpxproject
    .mockReset()
    .mockResolvedValue(CommonModel.fromJson({ status: 200, message: 'Project submitted' }));
  // The member id is stored as the number 7, and the requests below are expected to carry it as
  // the text '7'.
  await storeMember({ id: 7 });
});
afterEach(() => {
  // The order matters: overlays close first, the timers still pending then run on the fake clock,
  // and real time comes back last. Switching back earlier would leave those timers unrun.
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the projects screen', () => {
  it.each<[string, () => void, string]>([
    ['loading', () => api.vpxprojects.mockReturnValue(never()), 'progress-with-icon'],
    ['no rows', () => api.vpxprojects.mockResolvedValue([]), 'coming-soon'],
    [
      'a reply that is not a list',
      () => api.vpxprojects.mockRejectedValue(new Error('x')),
      'projects-error',
    ],
    ['offline', () => online.mockResolvedValue(false), 'projects-offline'],
  ])('%s, under the bar with its title and a way back', async (_case, arrange, shown) => {
    // Must come before the render, which starts the load.
    arrange();
    await showScreen(page());
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByText('21 Days Challenge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    expect(navigation.kinds).toEqual(['pop']);
  });

  it.each(['projects-error', 'projects-offline'])(
    '%s: Try Again loads the projects',
    async (view) => {
      // Just the first load fails. The retry then falls through to the default reply set in
      // `beforeEach`, so the rows can appear.
      if (view === 'projects-error') api.vpxprojects.mockRejectedValueOnce(new Error('x'));
      else online.mockResolvedValueOnce(false);
      await showScreen(page());
      await act(async () => fireEvent.press(screen.getByTestId(`${view}-retry`)));
      expect(screen.getByTestId('project-0')).toBeTruthy();
    },
  );

  it('asks for the programme of the route with the member', async () => {
    await showScreen(page());
    // The route passes the number 92, and the request carries it as text.
    expect(api.vpxprojects).toHaveBeenCalledWith('92', '7');
  });

  it('days 21 with nothing posted: 21 chips, none highlighted, no list, no glide', async () => {
    api.vpxprojects.mockResolvedValue(nothingPosted());
    await showScreen(page());
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.getByTestId('day-strip').props.data).toHaveLength(21);
    expect(screen.getByTestId('day-chip-1').props.accessibilityState).toEqual({ selected: false });
    expect(screen.queryByTestId('project-list')).toBeNull();
    // Five seconds is well past the 600 ms wait and the 2 s glide, so a scroll that was merely
    // late would be caught here.
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('highlights the first row day and lists every row with its review link', async () => {
    await showScreen(page());
    // The highlight follows the first row, not the latest day: the third row is for day 3, yet
    // chip 3 stays unselected.
    expect(screen.getByTestId('day-chip-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('day-chip-3').props.accessibilityState).toEqual({ selected: false });
    // The text content joins all nested texts without separators, which is why the name, title,
    // day and time run together.
    expect(screen.getByTestId('project-2')).toHaveTextContent(
      ' Asha RaoTitle: Plan a week of storiesDay:  32024-03-06 19:05:00View Review',
    );
  });

  it('a chip opens the post form for its day, past, current or future', async () => {
    await showScreen(page());
    await act(async () => fireEvent.press(screen.getByText('Day 7')));
    // `index` carries the day itself, 7, and not the chip's position in the strip, which would be
    // 6.
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'postproject', args: { projectid: 11, conCatId: 92, index: 7 } },
    ]);
  });

  it('glides 600 ms after showing, for 2 s, to the chip after the last posted day', async () => {
    await showScreen(page());
    // The three steps land at 550 ms, before the glide starts at 600; at 1550 ms, inside it; and
    // at 3550 ms, after its end at 2600.
    act(() => jest.advanceTimersByTime(550));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    const midway = lastOffset() ?? 0;
    expect(midway).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(2000));
    // Chip Day 4 (position 3) at the leading edge: three chips of 76 and their gaps of 8.
    expect(lastOffset()).toBe(3 * 84);
    // A midway offset short of the end shows a gradual move, where a single jump would already be
    // at 252.
    expect(midway).toBeLessThan(3 * 84);
  });

  it.each([
    ['before the glide', 300],
    ['during the glide', 1500],
  ])('leaving %s leaves no timer behind and scrolls no more', async (_case, ms) => {
    const view = await showScreen(page());
    act(() => jest.advanceTimersByTime(ms));
    const scrolled = scrollTo.mock.calls.length;
    // Checks the case itself: at 300 ms nothing may have scrolled yet, at 1500 ms something must
    // have.
    expect(scrolled > 0).toBe(ms > 600);
    view.unmount();
    // Counted right after the unmount, before time moves on, so a timer that would merely run out
    // later still fails the test.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(scrollTo.mock.calls.length).toBe(scrolled);
  });

  it.each([
    [3, 21, 3],
    [21, 21, 20],
    [30, 21, 20],
    [0, 21, 0],
  ])('day %p of %p glides to position %p', (day, days, position) => {
    // Positions count from 0, so posted day 3 gives position 3, the chip of Day 4. Days 21 and 30
    // both stop at 20, the last of 21 chips, and day 0 stays at the start.
    expect(glideIndex(day, days)).toBe(position);
  });

  it.each<[number | null, string[], string]>([
    [3, ['full', 'full', 'full', 'outlined', 'outlined'], 'Good'],
    [null, ['outlined', 'outlined', 'outlined', 'outlined', 'outlined'], ' '],
  ])('rating %p shows its stars and the review text', async (rating, stars, text) => {
    // The row of a null rating also has a null review text, for which the sheet shows a single
    // space.
    api.vpxprojects.mockResolvedValue([
      VpxProjectsModal.fromJson({
        day: 1,
        days: 21,
        rating,
        review_txt: text === ' ' ? null : text,
      }),
    ]);
    await showScreen(page());
    await act(async () => fireEvent.press(screen.getByTestId('project-0-review')));
    expect(screen.getByText('Post Review')).toBeTruthy();
    // Stars are numbered from 0, so a rating of 3 fills stars 0 to 2 and leaves 3 and 4 outlined.
    stars.forEach((kind, index) =>
      expect(screen.getByTestId(`star-${index}-${kind}`)).toBeTruthy(),
    );
    expect(screen.getByTestId('project-review-text').props.children).toBe(text);
  });
});

describe('a project link', () => {
  it.each([
    ['https://example.com/reel/7', true],
    ['HTTP://example.com', true],
    ['example.com/reel/7', false],
    ['javascript:alert(1)', false],
    ['ftp://files.example.com/p.zip', false],
    ['https://example.com/reel#top', false],
    ['https://', false],
    ['https://exa mple.com', false],
  ])('%p: %p', (link, accepted) => {
    // The scheme may be in capitals, at least one host character must follow the slashes, and a
    // space is refused wherever it stands.
    expect(isProjectLink(link)).toBe(accepted);
  });
});

describe('the post form', () => {
  const form = () => <PostProject arguments={{ projectid: 11, conCatId: 92, index: 7 }} />;
  // The keys double as the ends of the field test ids, so `area` types into `project-area`. Fields
  // left out are not touched.
  const fill = (texts: { title?: string; area?: string; link?: string }) => {
    for (const [key, text] of Object.entries(texts)) {
      fireEvent.changeText(screen.getByTestId(`project-${key}`), text);
    }
  };
  // The async `act` lets the post's promise settle, so the toast and the pop can be checked
  // straight after.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('project-submit')));
  // Passes every check as it stands. The refusal tests spread it and replace one field, so that
  // field alone explains the result.
  const GOOD = { title: 'Brand kit', area: 'Design', link: 'https://example.com/kit' };

  it('shows at once, without waiting for any list, and posts the day it was opened for', async () => {
    await showScreen(form());
    expect(screen.getByText('Post Course Project')).toBeTruthy();
    fill(GOOD);
    await submit();
    // The arguments go by position: link, title and area, then two 7s for the stored member and
    // the day, then project 11 and programme 92, with the numbers as text.
    expect(api.postvpxproject).toHaveBeenCalledWith(
      'https://example.com/kit',
      'Brand kit',
      'Design',
      '7',
      '7',
      '11',
      '92',
    );
    expect(screen.getByTestId('toast')).toHaveTextContent('Project submitted');
    expect(navigation.kinds).toEqual(['pop']);
  });

  it.each<[string, () => void, string]>([
    [
      'refused',
      () =>
        api.postvpxproject.mockResolvedValueOnce(
          CommonModel.fromJson({ status: 400, response: 'Error', message: 'Already posted' }),
        ),
      'Not sent: Already posted',
    ],
    ['dropped', () => api.postvpxproject.mockRejectedValueOnce(new Error('x')), 'Not sent.'],
  ])('a post %s says it was not sent and keeps the form as typed', async (...[, fail, told]) => {
    // The refused post is a reply that arrives with status 400, the dropped one a rejected
    // promise. Both must leave the member on the form.
    fail();
    await showScreen(form());
    fill(GOOD);
    await submit();
    // A partial match, because the text expected for a dropped post is just the start or a part of
    // what the toast may say.
    expect(screen.getByTestId('toast')).toHaveTextContent(told, { exact: false });
    expect(navigation.kinds).toEqual([]);
    expect(screen.getByTestId('project-title')).toHaveProp('value', 'Brand kit');
    expect(screen.getByTestId('project-link')).toHaveProp('value', 'https://example.com/kit');
  });

  it('all fields empty: three messages, no toast, nothing sent', async () => {
    await showScreen(form());
    await submit();
    for (const message of ['Enter a title', 'Enter a Area', 'Enter a Valid Link']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Empty fields are reported by messages on the form, unlike a malformed link, which gets a
    // toast.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(api.postvpxproject).not.toHaveBeenCalled();
  });

  it.each(['example.com/kit', 'javascript:alert(1)', 'ftp://example.com/kit'])(
    'the link %p is refused with the toast',
    async (link) => {
      await showScreen(form());
      fill({ ...GOOD, link });
      await submit();
      expect(screen.getByTestId('toast')).toHaveTextContent('Link must be started with http://');
      expect(api.postvpxproject).not.toHaveBeenCalled();
    },
  );

  it.each(['title', 'area'] as const)(
    'a refused %s toasts "Invalid Input", stays, and holds Submit back',
    async (field) => {
      await showScreen(form());
      // The toast is expected before Submit is pressed, so the words are screened as they are
      // typed.
      fill({ ...GOOD, [field]: 'Lifestyle if' });
      expect(screen.getByTestId('toast')).toHaveTextContent('Invalid Input');
      expect(screen.getByTestId(`project-${field}`).props.value).toBe('Lifestyle if');
      // Runs the toast's own timer, so the refusal checked next has to outlast the toast.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('toast')).toBeNull();
      await submit();
      expect(screen.getByText('Invalid Input')).toBeTruthy();
      expect(api.postvpxproject).not.toHaveBeenCalled();
    },
  );

  it('a title of plain words passes the screening, Lifestyle too', async () => {
    await showScreen(form());
    // "Lifestyle" contains the letters "if" and still passes, whereas the separate word "if" in
    // the test above is refused.
    fill({ ...GOOD, title: 'Lifestyle notes' });
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
