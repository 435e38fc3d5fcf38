/*
 * Checks the arguments AffiliatePanel_Com_ViewModel builds from the stored session, how a post
 * deletion answers its page, and what the reset of the shared lists empties. The api is faked,
 * while CurrentUser is a real one that reads the session `storeSession` puts in the preferences.
 * Before each test the fakes are cleared and the member is stored again, so a test changes the
 * session or a reply first and makes its model afterwards.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { Api } from '@/core/services/api';
import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { CurrentUser } from '@/core/services/currentUser';
import { communityPost } from '@/models/community/testing/communityPosts';
import { JsonReal } from '@/models/json/Json';
import { installFake } from '@/ui/shared/testing/fakes';
import { AffiliateComLike } from '@/viewmodels/community/AffiliateComLike';
import { affiliate_Com_Polls } from '@/viewmodels/community/affiliate_Com_Polls';
import { affiliate_Com_Quiz__Provider } from '@/viewmodels/community/affiliate_Com_Quiz__Provider';
import { SavedLikeProvider } from '@/viewmodels/community/SavedLikeProvider';

import { AffiliatePanel_Com_ViewModel } from './AffiliatePanel_Com_ViewModel';

/**
 * The one list behind the fake api, the reset before each test and the `Method` type. `as const`
 * keeps the literal names, and `satisfies` has the compiler check each against the api's methods.
 */
const METHODS = [
  'AffiliatePanelGetAllPost',
  'GetAllCreatedPost',
  'GetCommunityAllSavedPosts',
  'AffiliatePanelGetAllComments',
  'AffiliateLikePost',
  'AffiliateDeletePost',
  'saveCommunityPostApi',
  'affiliateCom_QuizOp_PostApi',
  'learnerCom_QuizOp_PostApi',
  'AffiliatecomCommentPost',
  'affiliateDeleteComment',
] as const satisfies readonly ApiMethod[];

const api = fakeApi(...METHODS);
installFake(Api, api);
installFake(CurrentUser, new CurrentUser());

/**
 * The three fields differ, so a request that sends the e-mail address where the login id belongs
 * fails its test.
 */
const MEMBER = { id: 48213, User_email: 'asha.rao@example.com', user_login_id: 'QV48213' };
const storeSession = async (session: object | null) => {
  const prefs = await getPref();
  if (session === null) await prefs.remove(PrefKeys.data);
  else await prefs.setString(PrefKeys.data, JSON.stringify(session));
};

beforeEach(async () => {
  // The reset also forgets earlier calls, which the "not called" check relies on. A null reply is
  // enough where only arguments are checked; `as never` lets it fit every method's reply type.
  for (const method of METHODS) api[method].mockReset().mockResolvedValue(null as never);
  await storeSession(MEMBER);
});

type Method = (typeof METHODS)[number];
/**
 * In order: the test's name, the call on the model, the api method it should reach and the exact
 * arguments expected there.
 */
type Case = [string, (vm: AffiliatePanel_Com_ViewModel) => Promise<unknown>, Method, unknown[]];

describe('each request, as the member', () => {
  // The order of arguments can change on the way: the poll vote takes community type 9, option 7,
  // question 512, and the request gets 512, 7, the user id, "11", then 9.
  it.each<Case>([
    [
      'a feed page',
      (vm) => vm.AffiliatePanel_Com_GetPost(9, 16, 'U'),
      'AffiliatePanelGetAllPost',
      ['48213', 9, 16, 'U', 10],
    ],
    ['own posts', (vm) => vm.GetCreatedPosts(0, 8, 9), 'GetAllCreatedPost', ['48213', 0, 8, 9]],
    [
      'saved posts',
      (vm) => vm.AffiliateCom_SaveGetApi(0, 8, 10),
      'GetCommunityAllSavedPosts',
      ['48213', 0, 8, 10],
    ],
    [
      'comments',
      (vm) => vm.AffiliatePanel_Com_Get_Comments(3301),
      'AffiliatePanelGetAllComments',
      ['48213', 3301],
    ],
    [
      'a like, made by the e-mail address',
      (vm) => vm.Affiliatepanle_Com_LikePostAPI(3301),
      'AffiliateLikePost',
      ['48213', '3301', 'asha.rao@example.com'],
    ],
    [
      'a save, made by the login id',
      (vm) => vm.AffiliateCom_SavePostApi('3301', 4, true, 10),
      'saveCommunityPostApi',
      ['3301', '48213', '4', '1', 'QV48213', '10'],
    ],
    [
      'an unsave',
      (vm) => vm.AffiliateCom_SavePostApi('3301', 4, false, 10),
      'saveCommunityPostApi',
      ['3301', '48213', '4', '0', 'QV48213', '10'],
    ],
    [
      'a poll vote, with the community type',
      (vm) => vm.affiliteComPollSelectPost(9, 7, 512),
      'affiliateCom_QuizOp_PostApi',
      [512, 7, '48213', '11', 9],
    ],
    [
      'an affiliate quiz answer, without one',
      (vm) => vm.affiliateComQuizSelectAnsPost(7, 512),
      'affiliateCom_QuizOp_PostApi',
      [512, 7, '48213', '12', null],
    ],
    [
      'a learner quiz answer',
      (vm) => vm.learnerComQuizSelectAnsPost(7, 512),
      'learnerCom_QuizOp_PostApi',
      [512, 7, '48213'],
    ],
    [
      'a comment',
      (vm) => vm.Affiliatepanle_Com_CommentAPI('Thanks!', 3301, 0, 880),
      'AffiliatecomCommentPost',
      ['48213', 'Thanks!', '3301', '0', '880', 'QV48213'],
    ],
    [
      'a comment deletion',
      (vm) => vm.postAffiliateDeleteComment(880),
      'affiliateDeleteComment',
      ['48213', 880],
    ],
  ])('%s', async (_, call, method, args) => {
    // A new model for each case, since a model keeps the first session it reads and would miss a
    // later change in the preferences.
    await call(new AffiliatePanel_Com_ViewModel());
    expect(api[method]).toHaveBeenCalledWith(...args);
  });

  it('sends the text "null" for what the session lacks', async () => {
    // Neither `id` nor `User_email` is stored, so the first and last arguments both become "null",
    // while the post id still goes through.
    await storeSession({ user_login_id: 'QV48213' });
    await new AffiliatePanel_Com_ViewModel().Affiliatepanle_Com_LikePostAPI(3301);
    expect(api.AffiliateLikePost).toHaveBeenCalledWith('null', '3301', 'null');
  });

  it('sends nothing without a session', async () => {
    await storeSession(null);
    // The user id is awaited while the request's arguments are being built, so the rejection comes
    // before the api method is called.
    await expect(
      new AffiliatePanel_Com_ViewModel().AffiliatePanel_Com_GetPost(0, 8, 'A'),
    ).rejects.toThrow();
    expect(api.AffiliatePanelGetAllPost).not.toHaveBeenCalled();
  });
});

describe('deleting a post', () => {
  // Each row gives the reply, the toasts expected in order, and how often the page should close.
  // Only a status equal to 200 closes it, and `numberOf` lets a `JsonReal` of 200 count as one.
  it.each([
    [
      'says the message and closes on a 200',
      { status: 200, message: 'Post deleted' },
      ['Post deleted'],
      1,
    ],
    [
      'says something went wrong otherwise',
      { status: 400, message: 'No' },
      ['Something went wrong'],
      0,
    ],
    [
      'takes a 200 written with a fraction as a 200',
      { status: new JsonReal(200), message: 'Post deleted' },
      ['Post deleted'],
      1,
    ],
    ['says it was not sent and stays when refused', null, ['Not sent. Please try again.'], 0],
  ])('%s', async (_, reply, toasts, closes) => {
    api.AffiliateDeletePost.mockResolvedValue(reply);
    const page = { toast: jest.fn(), close: jest.fn() };
    await new AffiliatePanel_Com_ViewModel().Affiliatepanle_Com_DeletePostAPI(3301, page);
    // Keeps the first argument of each toast call, so the comparison covers the texts, their order
    // and their number.
    expect(page.toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(page.close).toHaveBeenCalledTimes(closes);
    // Holds for every row, as the reply cannot affect what was sent. The post id stays a number
    // here, whereas a like sends it as text.
    expect(api.AffiliateDeletePost).toHaveBeenCalledWith('48213', 3301, 'QV48213');
  });
});

// Needs no stored session and no awaiting: the reset works only on the lists it is handed.
it('empties the affiliate lists when the community opens, and the saved ids together', () => {
  const lists = {
    likes: new AffiliateComLike(),
    quiz: new affiliate_Com_Quiz__Provider(),
    polls: new affiliate_Com_Polls(),
    saved: new SavedLikeProvider(),
  };
  // Every list gets an entry before the reset, because a list that was empty from the start would
  // pass without being cleared.
  lists.likes.admin.seed([communityPost({ cmp_id: 1, total_like: 4 })]);
  lists.likes.admin.show([1]);
  lists.quiz.answer(1, 0, 2);
  lists.polls.answer(1, 0, { optionId: 7, countAtVote: 3 });
  lists.saved.markSaved('1');
  lists.saved.savedLikeCounts.push(3);

  new AffiliatePanel_Com_ViewModel().reSettingProviderValues(lists);

  // An answer that was cleared reads as undefined, the same as one never given.
  expect([lists.quiz.answerOf(1, 0), lists.polls.answerOf(1, 0)]).toEqual([undefined, undefined]);
  expect([
    lists.likes.adminLikeCounts,
    lists.saved.savedPostIds,
    lists.saved.savedToggleIds,
  ]).toEqual([[], [], []]);
  // The like counts of saved posts outlive the reset: `clearSaved` drops the ids alone, so the 3
  // pushed above is still there.
  expect(lists.saved.savedLikeCounts).toEqual([3]);
});
