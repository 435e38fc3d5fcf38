/*
 * Drives the reel view model and the streak week against faked services, with fake timers standing
 * in for waiting. A test sets the backend's reply, calls a method, then checks the state, the
 * reels, the requests made or the notifications sent. The fakes are shared by all tests and reset
 * before each one, which the call counts rely on. Reel view models come from one helper that keeps
 * them for disposal afterwards.
 */
import { CommonModel } from '@/models/common/CommonModel';
import { Vexomodal } from '@/models/lessons/Vexomodal';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { StreakViewModel } from './StreakViewModel';
import { reelFakes } from './testing/reelFakes';
import { reelPage, week } from './testing/reelFixtures';
import { VexoViewModel } from './VexoViewModel';

const fakes = reelFakes();
const { api, online, insertVexoPage, navigation } = fakes;
const reply = (json: Record<string, unknown>) => CommonModel.fromJson(json as never);
/**
 * Advancing by 0 ms passes no time but lets pending promise steps run.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

let models: VexoViewModel[] = [];
const model = () => {
  const made = new VexoViewModel();
  models.push(made);
  return made;
};

// The reset is awaited before the fake timers go in. Unless a test says otherwise, the saved page
// holds reels 1, 2 and 3, so position 1 is the reel with id 2.
beforeEach(async () => {
  await fakes.reset();
  jest.useFakeTimers();
  api.getsavedvexolist.mockResolvedValue(reelPage([1, 2, 3]));
  api.VexostrikPost.mockResolvedValue(reply({ status: 200 }));
});
// Disposal comes before the real timers return, so a view model clears its timers through the same
// fake clock that set them.
afterEach(() => {
  models.forEach((made) => made.dispose());
  models = [];
  jest.useRealTimers();
});

describe('bookmark pages', () => {
  // An empty list and a missing one differ: the first ends in NONE, while null or a record without
  // reels ends in ERROR.
  it.each([
    ['a page of reels', reelPage([1, 2]), ViewState.DATE_READY],
    ['an empty page', reelPage([]), ViewState.NONE],
    ['a page that could not be read', null, ViewState.ERROR],
    [
      "a refusal's record, without reels",
      Vexomodal.fromJson({ status: 500, message: 'Server error' } as never),
      ViewState.ERROR,
    ],
  ])('%s ends in %s', async (_case, page, state) => {
    api.getsavedvexolist.mockResolvedValue(page);
    const vexo = model();
    await vexo.savestreakapi();
    expect(vexo.state).toBe(state);
    expect(api.getsavedvexolist).toHaveBeenCalledWith('48213', '1');
  });

  // Bookmarks offline end in NOINTERNET, unlike the main feed below, which stays in LOADING.
  it('is offline without asking the backend', async () => {
    online.mockResolvedValue(false);
    const vexo = model();
    await vexo.savestreakapi();
    expect(vexo.state).toBe(ViewState.NOINTERNET);
    expect(api.getsavedvexolist).not.toHaveBeenCalled();
  });

  // Consecutive ids: ids(21, 20) runs from 21 to 40.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_n, at) => from + at);
  const pageNumbers = () => api.getsavedvexolist.mock.calls.map(([, page]) => page);

  // Page 1 brings reels 1 to 20, the first try at page 2 fails and the second brings 21 to 40,
  // then page 3 brings 41 alone. One reel is short of a full 20, so the last call asks for
  // nothing: four requests for five calls.
  it('appends later pages in order, a failed one asked again, until a short page ends them', async () => {
    api.getsavedvexolist.mockResolvedValueOnce(reelPage(ids(1, 20)));
    const vexo = model();
    await vexo.savestreakapi();
    api.getsavedvexolist.mockRejectedValueOnce(new Error('dropped'));
    await vexo.moreBookmarks();
    api.getsavedvexolist.mockResolvedValueOnce(reelPage(ids(21, 20)));
    await vexo.moreBookmarks();
    api.getsavedvexolist.mockResolvedValueOnce(reelPage([41]));
    await vexo.moreBookmarks();
    await vexo.moreBookmarks();
    expect(vexo.reels.map((r) => r.vxo_id)).toEqual(ids(1, 41));
    expect(pageNumbers()).toEqual(['1', '2', '2', '3']);
  });

  it('asks one page at a time', async () => {
    api.getsavedvexolist.mockResolvedValueOnce(reelPage(ids(1, 20)));
    const vexo = model();
    await vexo.savestreakapi();
    api.getsavedvexolist.mockResolvedValueOnce(reelPage(ids(21, 20)));
    // Both calls start before page 2 has arrived; the second must neither repeat page 2 nor go on
    // to page 3.
    await Promise.all([vexo.moreBookmarks(), vexo.moreBookmarks()]);
    expect(pageNumbers()).toEqual(['1', '2']);
  });

  it('opened at a later reel, loads the pages up to it before it shows', async () => {
    // Page '3' starts at (3 - 1) * 20 + 1 = 41, so no id repeats across pages.
    api.getsavedvexolist.mockImplementation(async (_user, page) =>
      reelPage(ids((Number(page) - 1) * 20 + 1, 20)),
    );
    const vexo = model();
    const states: ViewState[] = [];
    // Records the state at each notification. A single DATE_READY shows that listeners never saw a
    // partly loaded list as ready.
    vexo.addListener(() => states.push(vexo.state));
    await vexo.savestreakapi(45);
    expect(pageNumbers()).toEqual(['1', '2', '3']);
    expect(vexo.reels).toHaveLength(60);
    expect(states.filter((state) => state === ViewState.DATE_READY)).toHaveLength(1);
    expect(states.at(-1)).toBe(ViewState.DATE_READY);
  });
});

describe('main feed', () => {
  it('shows page 1 and writes its reels into the cache in one page', async () => {
    api.getvexolist.mockResolvedValue(reelPage([7, 8]));
    const vexo = model();
    await vexo.vexoapi();
    expect(vexo.state).toBe(ViewState.DATE_READY);
    expect(insertVexoPage).toHaveBeenCalledTimes(1);
    // The array must hold exactly these two reels, in this order, but fields not named here may
    // have any value.
    expect(insertVexoPage.mock.calls[0][0]).toMatchObject([
      { vxo_id: 7, vxo_base_path: 'https://share.example.com/r/7' },
      { vxo_id: 8 },
    ]);
  });

  // Just the first call is offline. The second meets a null page and still ends in DATE_READY,
  // where the bookmarks would end in ERROR.
  it('offline stays loading and writes nothing; a failed page writes nothing', async () => {
    online.mockResolvedValueOnce(false);
    const vexo = model();
    await vexo.vexoapi();
    expect(vexo.state).toBe(ViewState.LOADING);
    api.getvexolist.mockResolvedValue(null);
    await vexo.vexoapi();
    expect(vexo.state).toBe(ViewState.DATE_READY);
    expect(insertVexoPage).not.toHaveBeenCalled();
  });
});

describe('likes and bookmarks', () => {
  it.each([
    ['liked', 200, 1],
    ['disliked', 200, 0],
    ['liked', 404, null],
    ['something else', 200, null],
  ])(
    'a like reply %s with status %s sets likes_by_me to %s (null: left as it was)',
    async (response, status, liked) => {
      const vexo = model();
      await vexo.savestreakapi();
      // 5 is a value neither reply sets, so an untouched reel can be told from one set to 0 or 1.
      vexo.reels[1].likes_by_me = 5;
      api.VexoLikePost.mockResolvedValue(reply({ status, response }));
      // Listening starts after the load, so the load's own notifications are not counted.
      const notified = jest.fn();
      vexo.addListener(notified);
      await vexo.vexolike(2);
      expect(api.VexoLikePost).toHaveBeenCalledWith('48213', '2', 'asha.rao@example.com');
      // `??` replaces null but keeps 0, so a dislike still expects 0. The total is expected to be
      // 64 whichever reply came.
      expect(vexo.reels[1]).toMatchObject({ likes_by_me: liked ?? 5, total_likes: 64 });
      expect(notified).toHaveBeenCalledTimes(liked === null ? 0 : 1);
    },
  );

  it.each([
    ['Bookmarked Saved Successfuly', { isbookmark: 'true', status: 0 }, true],
    ['Bookmarked UnSaved Successfuly', { isbookmark: 'false', status: 1 }, true],
    ['Saved', { isbookmark: 'true', status: 7 }, false],
  ])('a bookmark reply "%s" gives %o', async (message, reelState, notifies) => {
    const vexo = model();
    await vexo.savestreakapi();
    // A reply that is not recognised must leave this 7. The flag is 'true' in the saved and the
    // unrecognised case alike, so the status is what tells them apart.
    vexo.reels[2].status = 7;
    api.VexobookmarkPost.mockResolvedValue(reply({ status: 200, message }));
    const notified = jest.fn();
    vexo.addListener(notified);
    await vexo.vexobookmark(3);
    expect(vexo.reels[2]).toMatchObject(reelState);
    expect(notified).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it.each<[string, CommonModel | null, number[]]>([
    [
      'the un-saved message',
      reply({ status: 200, message: 'Bookmarked UnSaved Successfuly' }),
      [1, 3],
    ],
    [
      'the saved message',
      reply({ status: 200, message: 'Bookmarked Saved Successfuly' }),
      [1, 2, 3],
    ],
    ['a 500', reply({ status: 500, message: 'Server error' }), [1, 2, 3]],
    ['no reply', null, [1, 2, 3]],
  ])(
    'a grid cell un-bookmarked goes at once and stays gone only on the un-saved message: %s',
    async (...[, answer, left]) => {
      const vexo = model();
      await vexo.savestreakapi();
      api.VexobookmarkPost.mockResolvedValue(answer);
      // The argument is a position, not an id: 1 removes reel 2. The call is not awaited yet, so
      // the next check sees the list before the reply is handled; a refused removal must then put
      // reel 2 back between 1 and 3.
      const removing = vexo.removeBookmarkCell(1);
      expect(vexo.reels.map((reel) => reel.vxo_id)).toEqual([1, 3]);
      await removing;
      expect(vexo.reels.map((reel) => reel.vxo_id)).toEqual(left);
    },
  );

  it('updates the reel the reply names, though another now sits at its place', async () => {
    const vexo = model();
    await vexo.savestreakapi();
    // The promise below hands its resolver to this variable as soon as it is constructed, so the
    // test decides when the reply lands.
    let answer: (value: CommonModel) => void = () => {};
    api.VexoLikePost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const pending = vexo.vexolike(2);
    // Takes reel 1 out while the like is under way, moving reel 2 from position 1 to 0. A model
    // that remembered the position would mark reel 3 instead.
    vexo.vexomodal?.vexodata?.splice(0, 1);
    answer(reply({ status: 200, response: 'liked' }));
    await pending;
    expect(vexo.reels.map((r) => [r.vxo_id, r.likes_by_me])).toEqual([
      [2, 1],
      [3, 0],
    ]);
  });

  it('hands the page back when the screen closes', async () => {
    const vexo = model();
    await vexo.savestreakapi();
    // Closing pops once, with the reels as the result for the screen underneath.
    vexo.backsaved();
    expect(navigation.calls).toEqual([{ kind: 'pop', result: vexo.reels }]);
  });
});

describe('streak', () => {
  // Loads a page and lets the first three seconds pass, after which the countdown's one-second
  // ticks begin.
  const opened = async (page: ReturnType<typeof reelPage>) => {
    api.getsavedvexolist.mockResolvedValue(page);
    const vexo = model();
    await vexo.savestreakapi();
    await jest.advanceTimersByTimeAsync(3000);
    return vexo;
  };

  it.each([
    ['"0" posts after the first tick', '0', 1],
    ['"15" posts after 15 ticks', '15', 15],
  ])('a duration of %s, once', async (_case, duration, ticks) => {
    await opened(reelPage([1], { todaystrek: 0, duration }));
    // Stops one tick short: for '15' that is 14 seconds without a post, and the next second brings
    // it. For '0' the wait here is zero, and the post still needs one tick. The minute afterwards
    // shows that it is not repeated.
    await jest.advanceTimersByTimeAsync((ticks - 1) * 1000);
    expect(api.VexostrikPost).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.VexostrikPost).toHaveBeenCalledWith('48213');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(api.VexostrikPost).toHaveBeenCalledTimes(1);
  });

  // The first page has duration '0', which would post after one tick, so it is the streak already
  // done that holds it back.
  it.each([
    ['a streak already done today', reelPage([1], { todaystrek: 1, duration: '0' })],
    ['a duration that is not a whole number', reelPage([1], { todaystrek: 0, duration: '1.5' })],
  ])('%s posts nothing', async (_case, page) => {
    await opened(page);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(api.VexostrikPost).not.toHaveBeenCalled();
  });

  it('a page that arrives after three seconds starts no countdown', async () => {
    let answer: (page: ReturnType<typeof reelPage>) => void = () => {};
    api.getsavedvexolist.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vexo = model();
    const loading = vexo.savestreakapi();
    // The three-second mark passes while the request is still open. Duration '0' would post at the
    // first tick, so a countdown started late would show within the minute.
    await jest.advanceTimersByTimeAsync(3500);
    answer(reelPage([1], { todaystrek: 0, duration: '0' }));
    await loading;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(api.VexostrikPost).not.toHaveBeenCalled();
  });

  it('ends with the view model', async () => {
    const vexo = await opened(reelPage([1], { todaystrek: 0, duration: '10' }));
    // Five of the ten ticks have gone by, so the countdown is running when it is disposed of.
    await jest.advanceTimersByTimeAsync(5000);
    vexo.dispose();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(api.VexostrikPost).not.toHaveBeenCalled();
  });
});

describe('view report', () => {
  // No page is loaded first: the report needs just the started timer. The 'null' is text, and the
  // 1 is the one argument sent as a number.
  it('goes 20 s after it is started, as a VEXO view of no video', async () => {
    const vexo = model();
    vexo.countdowntimer();
    await jest.advanceTimersByTimeAsync(19_999);
    expect(api.postvideotime).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The timer has fired by now; this lets the asynchronous steps before the request finish.
    await flush();
    expect(api.postvideotime).toHaveBeenCalledWith(
      'AshaRao',
      '48213',
      '0',
      'VEXO',
      'null',
      '00',
      '0',
      1,
      '0.0',
    );
  });

  it('dies with its view model', async () => {
    const vexo = model();
    vexo.countdowntimer();
    vexo.dispose();
    // Thirty seconds goes well past the 20 at which the report would have been sent.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(api.postvideotime).not.toHaveBeenCalled();
  });
});

describe('week', () => {
  // The replies are functions so that the rejected promise is created when the view model asks;
  // one made in the table would be rejected before anything handled it.
  it.each([
    ['a week', ViewState.DATE_READY, async () => week([1, 0])],
    ['an empty week', ViewState.ERROR, async () => []],
    ['a reply that is not a list', ViewState.ERROR, () => Promise.reject(new Error('not a list'))],
  ])('%s ends in %s', async (_case, state, answer) => {
    api.streakapi.mockImplementation(answer);
    const streak = new StreakViewModel();
    await streak.streakapi();
    expect(streak.state).toBe(state);
    expect(api.streakapi).toHaveBeenCalledWith('48213');
  });
});
