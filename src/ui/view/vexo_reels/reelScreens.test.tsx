/*
 * Covers the bookmark grid, the weekly streak and the expandable reel description, drawn over
 * fakes for the API, the connection and navigation. Replies are set before a screen is shown,
 * because the load starts as it mounts. Where the order of events matters, a reply is held back as
 * an open promise, so the screen can be checked both before and after the answer. Navigation
 * records its calls and moves nowhere, so a screen stays drawn after it has popped.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommonModel } from '@/models/common/CommonModel';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { reelFakes } from '@/viewmodels/vexo_reels/testing/reelFakes';
import { reelPage, week } from '@/viewmodels/vexo_reels/testing/reelFixtures';

import { collapsedText, ExpandableText } from './ExpandableText';
import { Streak } from './Streak';
import { StreakGridView } from './StreakGridView';

const fakes = reelFakes();
const { api, online, navigation } = fakes;
const reply = (message: string) => CommonModel.fromJson({ status: 200, message });
/**
 * The pattern ends at the number, which leaves out the thumbnail and bookmark ids that begin the
 * same way.
 */
const cells = () => screen.queryAllByTestId(/^streak-grid-cell-\d+$/);
const cellTitles = () => cells().map((cell) => cell.props.accessibilityLabel as string);

// Puts the shared fakes back to their defaults, so replies set by one test do not reach the next.
beforeEach(() => fakes.reset());

describe('My Vexo grid', () => {
  it.each([
    ['loading', () => api.getsavedvexolist.mockReturnValue(never()), 'streak-grid-loading'],
    ['an empty page', () => api.getsavedvexolist.mockResolvedValue(reelPage([])), 'no-data-found'],
    ['an unreadable page', () => api.getsavedvexolist.mockResolvedValue(null), 'streak-grid-error'],
    [
      'a failed load',
      () => api.getsavedvexolist.mockRejectedValue(new Error('x')),
      'streak-grid-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, testID) => {
    arrange();
    await showScreen(<StreakGridView />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The bar is drawn outside the state view, so its title must show in all of these states.
    expect(screen.getByText('My Vexo')).toBeTruthy();
  });

  it('loads again from the error view', async () => {
    // The first load fails and later ones succeed, so the retry is what brings the cells.
    api.getsavedvexolist.mockRejectedValueOnce(new Error('x')).mockResolvedValue(reelPage([1, 2]));
    await showScreen(<StreakGridView />);
    await act(async () => fireEvent.press(screen.getByTestId('streak-grid-error-retry')));
    expect(cellTitles()).toEqual(['Reel 1', 'Reel 2']);
  });

  // The push stays open until the test settles it, standing for the time spent in the pager. Cell
  // 4 is the fifth reel, and its index goes along unchanged.
  it('opens the pager at the tapped cell and drops the cells it un-bookmarked', async () => {
    api.getsavedvexolist.mockResolvedValue(reelPage([1, 2, 3, 4, 5]));
    await showScreen(<StreakGridView />);
    fireEvent.press(screen.getByTestId('streak-grid-cell-4'));
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'savedStreak', args: { userindex: 4 } },
    ]);
    // A fresh list, not the grid's own objects, so the grid has to take the change from what is
    // handed back. The bookmark flag is a string, 'true' or 'false'; here reel 2 alone has lost
    // it.
    const back = reelPage([1, 2, 3, 4, 5]).vexodata ?? [];
    back.forEach((reel) => (reel.isbookmark = reel.vxo_id === 2 ? 'false' : 'true'));
    await act(async () => navigation.settleLastPush(back));
    expect(cellTitles()).toEqual(['Reel 1', 'Reel 3', 'Reel 4', 'Reel 5']);
  });

  it('loads the next page of bookmarks when scrolled to its end', async () => {
    // `ids(21)` gives 21 to 40, so the two pages make 40 reels.
    const ids = (from: number) => Array.from({ length: 20 }, (_n, at) => from + at);
    api.getsavedvexolist.mockImplementation(async (_user, page) =>
      reelPage(page === '1' ? ids(1) : page === '2' ? ids(21) : []),
    );
    await showScreen(<StreakGridView />);
    await act(async () => {
      fireEvent(screen.getByTestId('streak-grid-list'), 'endReached');
    });
    expect(api.getsavedvexolist).toHaveBeenLastCalledWith('48213', '2');
    // Counts the list's data and not the cells, since a `FlatList` need not have drawn all its
    // rows.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
  });

  it('removes an un-bookmarked cell at once, and brings it back when the request fails', async () => {
    api.getsavedvexolist.mockResolvedValue(reelPage([1, 2, 3]));
    // The promise hands its `resolve` to `answer` as it is built, so the test decides when the
    // request ends. The empty function just gives the variable a value until then.
    let answer: (value: CommonModel | null) => void = () => {};
    api.VexobookmarkPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen(<StreakGridView />);
    fireEvent.press(screen.getByTestId('streak-grid-cell-1-bookmark'));
    // Checked while the request is still open: the cell has to go without waiting for the reply.
    expect(cellTitles()).toEqual(['Reel 1', 'Reel 3']);
    // A null reply counts as a failure. Reel 2 must return to its old place between 1 and 3, not
    // to the end.
    await act(async () => answer(null));
    expect(cellTitles()).toEqual(['Reel 1', 'Reel 2', 'Reel 3']);

    // The second removal succeeds and stays. Cell 0 is reel 1, and its id is sent as a string.
    api.VexobookmarkPost.mockResolvedValue(reply('Bookmarked UnSaved Successfuly'));
    await act(async () => fireEvent.press(screen.getByTestId('streak-grid-cell-0-bookmark')));
    expect(cellTitles()).toEqual(['Reel 2', 'Reel 3']);
    expect(api.VexobookmarkPost).toHaveBeenLastCalledWith('48213', '1');
  });

  it('loads the main feed before its back arrow closes it', async () => {
    api.getsavedvexolist.mockResolvedValue(reelPage([1]));
    let feed: (page: ReturnType<typeof reelPage>) => void = () => {};
    // The feed is held open, so the test can see that the screen has not closed yet.
    api.getvexolist.mockReturnValue(new Promise((resolve) => (feed = resolve)));
    await showScreen(<StreakGridView />);
    fireEvent.press(screen.getByTestId('streak-grid-back'));
    // An empty `act` lets the pending promises run, so a pop made too early would show up in the
    // next check.
    await act(async () => {});
    expect(api.getvexolist).toHaveBeenCalledWith('48213');
    expect(navigation.calls).toEqual([]);
    // Once the feed arrives it is stored first, and then the screen pops.
    await act(async () => feed(reelPage([9])));
    expect(fakes.insertVexoPage).toHaveBeenCalled();
    expect(navigation.calls).toEqual([{ kind: 'pop', result: true }]);
  });

  // The other way out: the pop comes straight away and the feed is not asked for.
  it('closes with true on the system back, without the feed', async () => {
    const pressBack = captureBackButton();
    api.getsavedvexolist.mockResolvedValue(reelPage([1]));
    await showScreen(<StreakGridView />);
    act(() => void pressBack());
    expect(navigation.calls).toEqual([{ kind: 'pop', result: true }]);
    expect(api.getvexolist).not.toHaveBeenCalled();
  });
});

describe('weekly streak', () => {
  it('shows a box a day from Sunday, done days checked', async () => {
    // Five days give five boxes, SUN to THU, with 1 as done and 0 as open.
    api.streakapi.mockResolvedValue(week([1, 0, 1, 0, 0]));
    await showScreen(<Streak />);
    expect(screen.getByText('Your Weekly Streak')).toBeTruthy();
    expect(screen.getAllByTestId(/^streak-day-/).map((day) => day.props.testID)).toEqual(
      ['SUN', 'MON', 'TUE', 'WED', 'THU'].map((label) => `streak-day-${label}`),
    );
    expect(screen.getByTestId('streak-done-SUN')).toBeTruthy();
    expect(screen.getByTestId('streak-open-MON')).toBeTruthy();
  });

  it('shows no more than seven days', async () => {
    // Nine entries: index 6 is the last one kept and falls on SAT, and the two after it are cut.
    api.streakapi.mockResolvedValue(week([0, 0, 0, 0, 0, 0, 1, 1, 1]));
    await showScreen(<Streak />);
    expect(screen.getAllByTestId(/^streak-day-/)).toHaveLength(7);
    expect(screen.getByTestId('streak-done-SAT')).toBeTruthy();
  });

  // Unlike the grid, which has a view for no data, an empty week ends in the error view.
  it.each([
    ['loading', () => api.streakapi.mockReturnValue(never()), 'streak-loading'],
    ['an empty week', () => api.streakapi.mockResolvedValue([]), 'streak-error'],
    [
      'a reply that is not a week',
      () => api.streakapi.mockRejectedValue(new Error('x')),
      'streak-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_case, arrange, testID) => {
    arrange();
    await showScreen(<Streak />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('loads again from the error view, and closes from the close mark', async () => {
    // The empty first reply leads to the error view, and the retry gets a week of one day, which
    // brings the close mark.
    api.streakapi.mockResolvedValueOnce([]).mockResolvedValue(week([1]));
    await showScreen(<Streak />);
    await act(async () => fireEvent.press(screen.getByTestId('streak-error-retry')));
    fireEvent.press(screen.getByTestId('streak-close'));
    // The close mark pops without a value, where the grid pops with true.
    expect(navigation.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});

describe('reel description', () => {
  // Four paragraphs are one more than the folded view shows. Opened, the text loses its clipping
  // as well as its cut, and the callback gets true and then false.
  it('opens whole from "...View More" and tells the pager, then closes from "...View Less"', async () => {
    const onToggle = jest.fn();
    const text = '<p>one</p>\n<p>two</p>\n<p>three</p>\n<p>four</p>';
    await showScreen(<ExpandableText text={text} onToggle={onToggle} testID="description" />);
    // `\s+` accepts whatever white space stands between the paragraphs; the anchors make sure that
    // the fourth is left out.
    expect(screen.getByTestId('description-text')).toHaveTextContent(/^one\s+two\s+three$/);
    expect(screen.getByTestId('description-text')).toHaveStyle({ overflow: 'hidden' });
    fireEvent.press(screen.getByText('...View More'));
    expect(screen.getByTestId('description-text')).toHaveTextContent(/four/);
    expect(screen.getByTestId('description-text')).not.toHaveStyle({ overflow: 'hidden' });
    fireEvent.press(screen.getByText('...View Less'));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  // Three lines are just within the limit and stay whole. A fourth brings the cut, which also
  // takes the tags out; a text that fits keeps its tags and entities as they came.
  it.each([
    ['three plain lines, whole', 'one\ntwo\nthree', 'one\ntwo\nthree'],
    ['four lines, cut to three', '<p>one\ntwo\nthree\nfour</p>', 'one\ntwo\nthree'],
    ['HTML of one line, as it came', '<b>Bold</b> &amp; more', '<b>Bold</b> &amp; more'],
  ])('%s', (_case, text, shown) => {
    expect(collapsedText(text, 3)).toBe(shown);
  });

  // The same text as in the last case above, now drawn: the tag turns into bold type and `&amp;`
  // into a plain ampersand.
  it('is drawn as HTML in white', async () => {
    await showScreen(
      <ExpandableText text="<b>Bold</b> &amp; more" onToggle={() => {}} testID="description" />,
    );
    expect(screen.getByTestId('description-text')).toHaveTextContent('Bold & more');
    expect(screen.getByText('Bold')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(/& more/)).toHaveStyle({ color: '#FFFFFF' });
  });
});
