/*
 * Tests the monetization forum from its screen down to the requests it sends: loading states,
 * filters and paging, likes, long texts, the new post route and the comment sheet. Rows are built
 * as JSON and run through the models' own parsers, so the screen receives what a backend answer
 * would give. The setup before each test restores default answers and closes open overlays; the
 * comments group adds its own setup that opens the first post's sheet. A separate table checks
 * `attachments` without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { monetizeCommunityModelFromJson } from '@/models/forum/MonetizeCommunityModel';
import { QzcommcommetModalFromJson } from '@/models/forum/QzcommcommetModal';
import { QzprogressModal } from '@/models/programmes/QzprogressModal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { communityFeature } from '@/ui/view/community/feature';
import { scrollList } from '@/ui/view/community/testing/feedTestKit';

import { programmeForumFeature } from './feature';
import { attachments } from './MonetizationPostCard';
import { MonetizationCommunity_View } from './MonetizationCommunity_View';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * whose names start with `mock`. The inner arrow function reads `mockToast` only when a toast is
 * shown, by which time it has been assigned.
 */
const mockToast = jest.fn((_message: string) => Promise.resolve());
jest.mock('@/ui/widgets/AppToast', () => ({ AppToast: (message: string) => mockToast(message) }));

const { api, navigation, online } = screenTestBed(
  'getMonetize_Community',
  'QZPostlike',
  'QZGetAllComments',
  'qzCommentPost',
);
installFake(CurrentUser, new CurrentUser());
registerViewModels(programmeForumFeature, communityFeature);

/**
 * Goes through JSON text and the parser rather than building models by hand, so field names and
 * conversions are tested too.
 */
const posts = (...rows: object[]) => monetizeCommunityModelFromJson(JSON.stringify(rows));
const post = (cmp_id: number, extra: object = {}) => ({
  cmp_id,
  first_name: 'Ravi Kumar',
  user_type: 'U',
  cmp_title: `Post ${cmp_id}`,
  cmp_desc: `Text of ${cmp_id}`,
  create_date: '2026-12-20T09:15:00',
  total_like: 4,
  likedbyme: 0,
  total_comment: 2,
  path_type: 0,
  ...extra,
});
/**
 * Comment 57 has two replies and comment 60 has none. In test ids the rows go by position: Kabir's
 * reply 59 is `reply-0-1`, the second reply of the first comment.
 */
const THREAD = () =>
  QzcommcommetModalFromJson(
    JSON.stringify([
      {
        cmt_id: 57,
        first_name: 'Neha',
        cmt_desc: 'Which camera?',
        create_date: '2026-12-21 10:00:00',
        moni_Post_Comment_Reply_Data: [
          { cmt_id: 58, first_name: 'Asha', cmt_desc: 'A phone' },
          { cmt_id: 59, first_name: 'Kabir', cmt_desc: 'Same here' },
        ],
      },
      { cmt_id: 60, first_name: 'Meera', cmt_desc: 'Lovely' },
    ]),
  );
/**
 * An empty async `act` gives resolved promises and the state updates they cause time to finish.
 */
const settle = () => act(async () => {});
/** The list's very end, in a list 2,000 px high in a 600 px window. */
const toTheEnd = (offset = 1400) => act(async () => scrollList('qz-community-list', offset));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Leaves out the first argument, the member's id, and keeps the filter and the two window bounds
 * of each request in call order.
 */
const page = () =>
  api.getMonetize_Community.mock.calls.map(([, filter, stv, gtv]) => [filter, stv, gtv]);

beforeEach(async () => {
  mockToast.mockClear();
  api.getMonetize_Community.mockReset().mockResolvedValue(posts(post(1), post(2)));
  api.QZPostlike.mockReset().mockResolvedValue(QzprogressModal.fromJson({}));
  api.QZGetAllComments.mockReset().mockResolvedValue(THREAD());
  api.qzCommentPost.mockReset().mockResolvedValue({ status: 200, response: 'sucess' });
  // The overlay stack is shared by the tests of this module, so a comment sheet left open by one
  // would still be there in the next.
  act(() => overlays.dismissAll());
  await storeMember();
});

const open = () => showScreen(<MonetizationCommunity_View arguments={{ sbnplanid: 103 }} />);

describe('the monetization forum', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getMonetize_Community.mockReturnValue(new Promise(() => {})),
      'qz-community-loading',
    ],
    [
      'no posts, under the chips',
      () => api.getMonetize_Community.mockResolvedValue([]),
      'no-data-found',
    ],
    ['a failure', () => api.getMonetize_Community.mockResolvedValue(null), 'qz-community-error'],
    ['offline', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s, under its bar', async (_, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('qz-community-new-post')).toBeTruthy();
  });

  it('loads again on Try Again', async () => {
    // Only the first request gets null, which counts as a failure; the retry falls through to the
    // two posts set in `beforeEach`.
    api.getMonetize_Community.mockResolvedValueOnce(null);
    await open();
    await press('qz-community-error-retry');
    expect(screen.getByTestId('qz-community-post-1')).toBeTruthy();
  });

  it('asks by filter from the first window, then moves the window on page by page', async () => {
    await open();
    await press('qz-community-chip-Student');
    // Queued after the chip press, so the Student filter's first window still gets the default
    // posts 1 and 2. The next request fails once, and the ones after it bring posts 2 and 3.
    api.getMonetize_Community
      .mockResolvedValueOnce(null)
      .mockResolvedValue(posts(post(2), post(3)));
    // Short of the very end, nothing is asked.
    await toTheEnd(1300);
    // Each pass scrolls to 1400, which is 2000 less the 600 px window. The first asks for 9 to 16
    // and gets null, the second asks for the same window again and succeeds, and the third moves
    // on to 18 to 24. A failed page must not advance the window, or its posts would be skipped.
    for (let end = 0; end < 3; end++) await toTheEnd();
    expect(page()).toEqual([
      ['All', 0, 10],
      ['Student', 0, 10],
      ['Student', 9, 16],
      ['Student', 9, 16],
      ['Student', 18, 24],
    ]);
    // The member's id goes to this request as a number, while the like and comment requests below
    // carry it as the string '7'.
    expect(api.getMonetize_Community).toHaveBeenCalledWith(7, 'All', 0, 10);
    // The repeated post 2 of the overlapping window is shown once; post 3 came twice too.
    expect(screen.getAllByText(/^Post \d$/).map((title) => title.props.children)).toEqual([
      'Post 1',
      'Post 2',
      'Post 3',
    ]);
  });

  it('drops a further page that lands after a filter change', async () => {
    // Receives the promise's `resolve`, so the test decides when the further page lands. The `!`
    // is needed because TypeScript cannot see that the promise's callback assigns it.
    let late!: (value: ReturnType<typeof posts>) => void;
    await open();
    api.getMonetize_Community.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    await toTheEnd();
    await press('qz-community-chip-Admin');
    await act(async () => late(posts(post(9))));
    // Cards are numbered by position, so `post-2` is the third row. The Admin filter brought two
    // posts; a third row would mean the late page with post 9 had been added to the new list.
    expect(screen.queryByTestId('qz-community-post-2')).toBeNull();
  });

  it('liking twice restores the count, with two requests', async () => {
    await open();
    await press('qz-community-post-0-like');
    expect(screen.getByTestId('qz-community-post-0-like')).toHaveTextContent('5 Like');
    await press('qz-community-post-0-like');
    expect(screen.getByTestId('qz-community-post-0-like')).toHaveTextContent('4 Like');
    // Both requests are identical: nothing in them tells a like from its removal, so the count on
    // screen, 4 to 5 and back to 4, is worked out in the app.
    expect(api.QZPostlike.mock.calls).toEqual([
      ['7', 'QV48213', '1'],
      ['7', 'QV48213', '1'],
    ]);
  });

  it('puts a like the backend did not take back', async () => {
    // Null stands for a failed request here; the count must end at its starting 4 rather than 5.
    api.QZPostlike.mockResolvedValue(null);
    await open();
    await press('qz-community-post-0-like');
    expect(screen.getByTestId('qz-community-post-0-like')).toHaveTextContent('4 Like');
  });

  it.each([
    [200, false],
    [201, true],
  ])(
    'a text of %i characters offers View More: %s; one post is expanded at a time',
    async (length, offered) => {
      api.getMonetize_Community.mockResolvedValue(
        posts(post(1, { cmp_desc: 'a'.repeat(length) }), post(2, { cmp_desc: 'b'.repeat(length) })),
      );
      await open();
      expect(!!screen.queryByTestId('qz-community-post-0-expand')).toBe(offered);
      // At exactly 200 characters there is no button to press, so the rest applies only to the 201
      // case.
      if (!offered) return;
      expect(screen.getByTestId('qz-community-post-0-description')).toHaveProp('numberOfLines', 2);
      await press('qz-community-post-0-expand');
      // Expanding the second post must fold the first: its button is back to "View More" while the
      // second reads "View Less".
      await press('qz-community-post-1-expand');
      expect(screen.getByTestId('qz-community-post-0-expand')).toHaveTextContent(
        '   ....  View More',
      );
      expect(screen.getByTestId('qz-community-post-1-expand')).toHaveTextContent(
        '   ....  View Less',
      );
    },
  );

  it('shows an admin post as the business, in either case, and the day it was made', async () => {
    // The second post has no date because `getByText` fails on more than one match; with only one
    // date on screen, the check below also shows that a null date is accepted.
    api.getMonetize_Community.mockResolvedValue(
      posts(post(1, { user_type: 'a' }), post(2, { user_type: 'A', create_date: null })),
    );
    await open();
    expect(screen.getByTestId('qz-community-post-0-author')).toHaveTextContent('Quorvane');
    expect(screen.getByTestId('qz-community-post-1-author')).toHaveTextContent('Quorvane');
    expect(screen.getByText('20-12-2026')).toBeTruthy();
  });

  it('opens the new post form with the programme as the course', async () => {
    await open();
    await press('qz-community-new-post');
    // 103 is the `sbnplanid` the screen was opened with, handed on under the name `courseid`.
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'vpxcommunitynewpost', args: { courseid: 103 } },
    ]);
  });
});

it.each<[number, string, string[]]>([
  [4, 'http://x/p.png', ['picture']],
  [4, '', []],
  [4, '  ', []],
  [5, 'https://vimeo.com/1', ['video']],
  [5, 'https://tpstreams.com/v/1', ['link', 'video']],
  [5, 'https://youtu.be/1', ['link']],
  [2, 'http://x/a.pdf', ['pdf']],
  [0, '', []],
])('a post of kind %i at %s shows %j', (path_type, path, shown) => {
  // `toEqual` compares order as well, so a path that gives both a link and a video must list the
  // link first. An empty or blank path gives no attachment, even for a picture.
  expect(attachments(posts(post(1, { path_type, path }))[0])).toEqual(shown);
});

describe('a monetization post’s comments', () => {
  // The 1 is the post's id, while the card that opens the sheet is found by its position, 0.
  const ids = 'qz-comments-1';
  const sendText = async (text: string) => {
    fireEvent.changeText(screen.getByTestId(`${ids}-comment-field`), text);
    await press(`${ids}-comment-send`);
  };
  // Picks the text, the main-comment flag and the id being answered out of each send; the other
  // arguments are not compared.
  const sent = () =>
    api.qzCommentPost.mock.calls.map(([, text, , isMain, to]) => [text, isMain, to]);

  // Runs after the file-level `beforeEach`, so the fakes are ready before the screen and the sheet
  // request anything. A test here can still change the answer to a send, as none has gone out yet.
  beforeEach(async () => {
    await open();
    await press('qz-community-post-0-comments');
  });

  it('answers comment 57 from its reply, naming the reply’s author; the close brings 1 and 0', async () => {
    expect(api.QZGetAllComments).toHaveBeenCalledWith('7', '1');
    await press(`${ids}-comment-0-replies`);
    // Kabir's reply has id 59, but the send must carry 57, the comment it belongs to. The reply
    // only supplies the name in the bar, so a thread stays one level deep.
    await press(`${ids}-reply-0-1-reply`);
    expect(screen.getByTestId(`${ids}-reply-bar`)).toHaveTextContent(/Replaying to @Kabir/);
    await sendText('Thanks');
    expect(mockToast).toHaveBeenCalledWith('Your comment has been sent for Approval.');
    await press(`${ids}-reply-close`);
    await sendText('Hello');
    expect(sent()).toEqual([
      ['Thanks', '0', '57'],
      ['Hello', '1', '0'],
    ]);
  });

  it('counts a reply with "Success" but not "sucess" as not taken, keeping the text', async () => {
    // The status is 200 as in the accepted answer; what differs is that `response: 'sucess'` is
    // absent. The spelling must match exactly, since correcting it would make accepted sends look
    // refused.
    api.qzCommentPost.mockResolvedValue({ status: 200, message: 'Success' });
    await sendText('Hello');
    expect(mockToast).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ids}-comment-field`)).toHaveProp('value', 'Hello');
  });

  it('refuses an empty comment', async () => {
    await sendText('');
    expect(mockToast).toHaveBeenCalledWith("Comments can't be empty");
    // The check happens before the request, so an empty text costs no call and only the toast
    // appears.
    expect(api.qzCommentPost).not.toHaveBeenCalled();
  });
});
