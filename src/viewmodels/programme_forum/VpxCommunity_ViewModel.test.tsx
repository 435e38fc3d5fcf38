/*
 * Drives VpxCommunity_ViewModel through fake API methods and checks the arguments sent, the posts
 * shown, the state and the toasts. Before each test the two feed methods get default replies again
 * and a member is stored; a test then queues or replaces replies before it acts. Feed tests run a
 * first page through `search` or `open` and go on with `loadmore`, whose requested window depends
 * on how many posts the earlier reply left. Like tests need a loaded feed first, because a like
 * only edits posts already shown.
 */
import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import type { JsonValue } from '@/models/json/JsonValue';
import { VpxCommunityModal } from '@/models/forum/VpxCommunityModal';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { installFake } from '@/ui/shared/testing/fakes';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { VpxCommunity_ViewModel, type FeedQuery } from './VpxCommunity_ViewModel';

const { api, online } = screenTestBed(
  'getcommunity',
  'getfreelancingcommunity',
  'vpxcommunitylike',
  'freelancingcommunitylike',
);
installFake(CurrentUser, new CurrentUser());
const feedback = installFakeFeedback();

const post = (cmp_id: number, likes = 2) =>
  VpxCommunityModal.fromJson({
    cmp_id,
    total_like: likes,
    likedby_me: 0,
    cmp_desc: `Post ${cmp_id}`,
  });
const likeReply = (json: object) => CommonModel.fromJson(json as JsonValue);
/**
 * Keeps order and duplicates, so an assertion on it also proves where a further page's posts
 * landed.
 */
const ids = (vm: VpxCommunity_ViewModel) => vm.user?.map((p) => p.cmp_id);

/** A reply the test hands back when it chooses. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once: `resolve` is assigned before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A zero timer fires after the pending promise callbacks, so an un-awaited `open` over already
 * settled fakes has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const intensive = (
  programmeId: string,
  topic: string,
  courseId?: number,
  search = '',
): FeedQuery => ({
  forum: { kind: 'intensive', courseId },
  programmeId,
  topic,
  search,
});
const freelancing = (programmeId: string, topic: string, search = ''): FeedQuery => ({
  forum: { kind: 'freelancing' },
  programmeId,
  topic,
  search,
});

beforeEach(async () => {
  // The reset also drops one-time replies a test queued but never used, which would otherwise
  // answer the next test's first request.
  api.getcommunity.mockReset().mockResolvedValue([post(1), post(2)]);
  api.getfreelancingcommunity.mockReset().mockResolvedValue([post(3)]);
  api.vpxcommunitylike.mockReset();
  api.freelancingcommunitylike.mockReset();
  feedback.shortToast.mockReset();
  await storeMember();
});

describe('the feed requests', () => {
  // Expected arguments run: user id, programme, search text, topic, window start, window end, and
  // for the intensive forum the course id, sent as null when undefined. The first window is 0 to
  // 10.
  it.each<[string, (vm: VpxCommunity_ViewModel) => Promise<unknown>, string, unknown[]]>([
    [
      'intensive first page',
      (vm) => vm.search(intensive('14', 'All', 3)),
      'getcommunity',
      ['7', '14', '', 'All', '0', '10', 3],
    ],
    [
      'monetization mode',
      (vm) => vm.search(intensive('14', 'Admin', 6)),
      'getcommunity',
      ['7', '14', '', 'Admin', '0', '10', 6],
    ],
    [
      'no course id',
      (vm) => vm.search(intensive('14', 'All', undefined, 'css')),
      'getcommunity',
      ['7', '14', 'css', 'All', '0', '10', null],
    ],
    [
      'freelancing search',
      (vm) => vm.search(freelancing('9', 'A', 'seo')),
      'getfreelancingcommunity',
      ['7', '9', 'seo', 'A', '0', '10'],
    ],
    [
      'intensive further page',
      async (vm) => {
        await vm.search(intensive('14', 'All', 3));
        await vm.loadmore();
      },
      'getcommunity',
      ['7', '14', '', 'All', '3', '7', 3],
    ],
    [
      'freelancing further page',
      async (vm) => {
        // Two posts replace the default single one, so the next window is 2 + 1 = 3 to 2 + 5 = 7.
        api.getfreelancingcommunity.mockResolvedValueOnce([post(3), post(4)]);
        await vm.search(freelancing('9', 'A'));
        await vm.loadmore();
      },
      'getfreelancingcommunity',
      ['7', '9', '', 'A', '3', '7'],
    ],
  ])('%s', async (_, act, method, args) => {
    await act(new VpxCommunity_ViewModel());
    // Passes when one of the calls matches, so the further page cases are not disturbed by the
    // first page's call.
    expect(api[method as 'getcommunity']).toHaveBeenCalledWith(...args);
  });

  it('a further page while searching carries the search text and is appended', async () => {
    const vm = new VpxCommunity_ViewModel();
    await vm.search(intensive('14', 'All', 3, 'css'));
    // Post 2 comes again as a new object. The list is keyed by the object and not by `cmp_id`, so
    // both copies stay.
    api.getcommunity.mockResolvedValueOnce([post(2), post(5)]);
    await vm.loadmore();
    expect(api.getcommunity).toHaveBeenLastCalledWith('7', '14', 'css', 'All', '3', '7', 3);
    expect(ids(vm)).toEqual([1, 2, 2, 5]);
    // `loadmore` moves DATE_READY to MOREFATCH and doesn't move it back; the end of loading shows
    // in `moreLoading`.
    expect(vm.state).toBe(ViewState.MOREFATCH);
    expect(vm.moreLoading).toBe(false);
  });
});

describe('the first load and its failures', () => {
  it('loads the first page into DATE_READY', async () => {
    const vm = new VpxCommunity_ViewModel();
    // Not awaited, because LOADING is set before the first await inside `open` and would be gone
    // once it finished.
    void vm.open(intensive('14', 'All', 3));
    expect(vm.state).toBe(ViewState.LOADING);
    await settle();
    expect(vm.state).toBe(ViewState.DATE_READY);
    expect(ids(vm)).toEqual([1, 2]);
  });

  it('offline it stops at NOINTERNET without asking', async () => {
    online.mockResolvedValue(false);
    const vm = new VpxCommunity_ViewModel();
    void vm.open(freelancing('9', 'A'));
    await settle();
    expect(vm.state).toBe(ViewState.NOINTERNET);
    expect(api.getfreelancingcommunity).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['a thrown request', () => api.getcommunity.mockRejectedValue(new Error('down'))],
    ['a reply that is no list', () => api.getcommunity.mockResolvedValue(null as never)],
  ])('%s ends in ERROR, never LOADING', async (_, fail) => {
    // Runs inside the test, after `beforeEach` has set the default reply that it overrides.
    fail();
    const vm = new VpxCommunity_ViewModel();
    void vm.open(intensive('14', 'All', 3));
    await settle();
    expect(vm.state).toBe(ViewState.ERROR);
  });

  it('a failed further page keeps the list and clears its spinner', async () => {
    const vm = new VpxCommunity_ViewModel();
    await vm.search(intensive('14', 'All', 3));
    api.getcommunity.mockRejectedValueOnce(new Error('down'));
    await vm.loadmore();
    expect(ids(vm)).toEqual([1, 2]);
    expect(vm.moreLoading).toBe(false);
  });

  // One-time replies are handed out in the order the requests reach the fake: the further page
  // gets `page`, the search for "c" gets `older`, and the search for "css" gets post 9.
  it('the newest search wins: an older reply, and a page asked for before it, are dropped', async () => {
    const vm = new VpxCommunity_ViewModel();
    const older = deferred<VpxCommunityModal[]>();
    const page = deferred<VpxCommunityModal[]>();
    await vm.search(intensive('14', 'All', 3));
    api.getcommunity.mockReturnValueOnce(page.promise);
    const more = vm.loadmore();
    api.getcommunity.mockReturnValueOnce(older.promise);
    const first = vm.search(intensive('14', 'All', 3, 'c'));
    api.getcommunity.mockResolvedValueOnce([post(9)]);
    await vm.search(intensive('14', 'All', 3, 'css'));
    older.resolve([post(1)]);
    page.resolve([post(2)]);
    // Both late requests must run to their end before the check; otherwise the list could still
    // change after it.
    await Promise.all([first, more]);
    expect(ids(vm)).toEqual([9]);
  });
});

describe('likes', () => {
  // `response` carries the liked post's id as text, here post 2.
  const liked = { status: 200, response: '2', likebyme: 1, toallike: 5 };

  it('a confirmed like updates every copy of that post and toasts the response', async () => {
    const vm = new VpxCommunity_ViewModel();
    // The shown list becomes 2, 1, 2, so one like has two copies to update.
    api.getcommunity.mockResolvedValueOnce([post(2), post(1)]).mockResolvedValueOnce([post(2)]);
    await vm.search(intensive('14', 'All', 3));
    await vm.loadmore();
    api.vpxcommunitylike.mockResolvedValue(likeReply(liked));
    await vm.likeapiCall(2, 6);
    expect(api.vpxcommunitylike).toHaveBeenCalledWith('2', '7', 'QV48213', 6);
    const copies = vm.user?.filter((p) => p.cmp_id === 2) ?? [];
    expect(copies.map((p) => [p.likedby_me, p.total_like])).toEqual([
      [1, 5],
      [1, 5],
    ]);
    expect(vm.user?.find((p) => p.cmp_id === 1)?.total_like).toBe(2);
    expect(feedback.shortToast).toHaveBeenCalledWith('2');
  });

  // Each case stops at a different point: "44" is a valid id that no shown post has, status 404
  // skips the update, and "Liked" fails the digits-only check.
  it.each<[string, object]>([
    ['one matching no post', { ...liked, response: '44' }],
    ['a refusal', { status: 404, response: 'Post not found', likebyme: 1, toallike: 5 }],
    ['a response that is no number', { ...liked, response: 'Liked' }],
  ])('%s only toasts', async (_, reply) => {
    const vm = new VpxCommunity_ViewModel();
    await vm.search(freelancing('9', 'A'));
    const before = vm.user;
    api.freelancingcommunitylike.mockResolvedValue(likeReply(reply));
    await vm.freelancinglikeapiCall(3);
    // Compares the array itself: an edit that mapped the posts into a new array would fail here
    // even with equal contents.
    expect(vm.user).toBe(before);
    expect(feedback.shortToast).toHaveBeenCalledWith((reply as { response: string }).response);
  });

  // A null reply returns before the toast, and a rejected request is caught and logged, so
  // `likeapiCall` still resolves.
  it.each<[string, () => void]>([
    ['no reply record', () => api.vpxcommunitylike.mockResolvedValue(null)],
    ['a failed request', () => api.vpxcommunitylike.mockRejectedValue(new Error('down'))],
  ])('%s changes and shows nothing', async (_, fail) => {
    const vm = new VpxCommunity_ViewModel();
    await vm.search(intensive('14', 'All', 3));
    fail();
    await vm.likeapiCall(1, 3);
    expect(vm.user?.[0].total_like).toBe(2);
    expect(feedback.shortToast).not.toHaveBeenCalled();
  });
});
