/*
 * Renders the comment thread of one programme post and checks reading, replying and sending
 * against a faked API, for the intensive and the freelancing forum. The open helper shows post 41
 * of a chosen forum and course, send types a text and taps the button, and the tests then look at
 * the mocked calls, the toasts and the screen. The mocks are shared, so beforeEach restores a
 * readable thread and accepting send actions; a test that needs another reply sets it before open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { VpxcommentModal } from '@/models/forum/VpxcommentModal';
import type { JsonObject } from '@/models/json/Json';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { programmeForumFeature } from './feature';
import { ProgrammeComments } from './ProgrammeComments';

const { api, online } = screenTestBed(
  'getvpxcommentlist',
  'getfreelancingcommentlist',
  'vpxsendcomment',
  'vpxsendsubcomment',
  'freelancingsendcomment',
);
installFake(CurrentUser, new CurrentUser());
registerViewModels(programmeForumFeature);
const feedback = installFakeFeedback();

const comment = (cmt_id: number, first_name: string, extra: JsonObject = {}) =>
  VpxcommentModal.fromJson({
    cmt_id,
    cmp_id: 41,
    first_name,
    cmt_desc: `${first_name} asks`,
    create_date: '2026-12-20 09:15:00',
    total_comment: 2,
    ...extra,
  });
/**
 * The three comments cover the cases of the reply list: filled, absent and empty. Ravi's replies
 * come in two field spellings, commentid/username/comment and cmt_id/first_name/cmt_desc, and both
 * must be read. Being a function, it builds new models on each call, so a change made to one
 * thread cannot reach the next test.
 */
const THREAD = () => [
  comment(1, 'Ravi', {
    usersubcomment: [
      { commentid: 11, username: 'Neha', comment: 'Neha answers' },
      { cmt_id: 12, first_name: 'Arjun', cmt_desc: 'Arjun answers' },
    ],
  }),
  comment(2, 'Meera'),
  comment(3, 'Kabir', { usersubcomment: [], total_comment: 0 }),
];
const TAKEN = Commentlistmodel.fromJson({ response: 'Success' });
/**
 * Prefix of the test ids, which carries the post id: open passes postId 41, and with another id
 * there the lookups would find nothing.
 */
const ids = 'programme-41';

beforeEach(async () => {
  feedback.toast.mockReset();
  feedback.shortToast.mockReset();
  for (const method of [
    'getvpxcommentlist',
    'getfreelancingcommentlist',
    'vpxsendcomment',
    'vpxsendsubcomment',
    'freelancingsendcomment',
  ] as const)
    api[method].mockReset();
  api.getvpxcommentlist.mockResolvedValue(THREAD());
  api.getfreelancingcommentlist.mockResolvedValue(THREAD());
  for (const send of [api.vpxsendcomment, api.vpxsendsubcomment, api.freelancingsendcomment])
    send.mockResolvedValue(TAKEN);
  await storeMember();
});

/**
 * Leaving out courseId gives 3, while an explicit null is passed on as null.
 */
const open = (forum: 'intensive' | 'freelancing' = 'intensive', courseId: number | null = 3) =>
  showScreen(<ProgrammeComments forum={forum} postId="41" courseId={courseId} close={() => {}} />);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ids}-comment-field`), text);
const send = async (text: string) => {
  type(text);
  await press(`${ids}-comment-send`);
};

describe('a programme post’s comments', () => {
  // The state is arranged before open, because the thread is read as soon as the screen is shown.
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getvpxcommentlist.mockReturnValue(new Promise(() => {})),
      `${ids}-comments-loading`,
    ],
    [
      'a failure',
      () => api.getvpxcommentlist.mockRejectedValue(new Error('500')),
      `${ids}-comments-error-retry`,
    ],
    ['offline', () => online.mockResolvedValue(false), 'no-internet-try-again'],
  ])('shows %s', async (_, arrange, shown) => {
    arrange();
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('shows an empty list area, the divider and the field under a thread without comments', async () => {
    api.getvpxcommentlist.mockResolvedValue([]);
    await open();
    expect(screen.getByTestId(`${ids}-no-comments`)).toBeEmptyElement();
    expect(screen.queryByTestId(`${ids}-reply-bar`)).toBeNull();
    expect(screen.getByTestId(`${ids}-field-divider`)).toBeTruthy();
    expect(screen.getByTestId(`${ids}-comment-field`)).toBeTruthy();
  });

  // The course id goes along as a number in the intensive call only; the freelancing call ends
  // after the post id, although the screen was given course 3.
  it.each<[string, 'intensive' | 'freelancing', number | null, string, unknown[]]>([
    ['the intensive forum', 'intensive', 3, 'getvpxcommentlist', ['7', '41', 3]],
    ['monetization mode', 'intensive', 6, 'getvpxcommentlist', ['7', '41', 6]],
    ['the freelancing forum', 'freelancing', 3, 'getfreelancingcommentlist', ['7', '41']],
  ])('reads the thread of %s', async (_, forum, courseId, method, args) => {
    await open(forum, courseId);
    expect(api[method as 'getvpxcommentlist']).toHaveBeenCalledWith(...args);
  });

  it('offers the replies by the backend’s count, only where the comment has a list', async () => {
    await open();
    // Meera has total_comment 2 but no usersubcomment, so no control appears for her. Kabir's list
    // is empty but present, so his control is there and reads 0.
    expect(screen.getByTestId(`${ids}-comment-0-replies`)).toHaveTextContent('---- View 2 Reply');
    expect(screen.queryByTestId(`${ids}-comment-1-replies`)).toBeNull();
    expect(screen.getByTestId(`${ids}-comment-2-replies`)).toHaveTextContent('---- View 0 Reply');
    // The three comments show the date part of their create_date, without the time.
    expect(screen.getAllByText('2026-12-20')).toHaveLength(3);
  });

  it('opens one comment’s replies at a time and closes them on a second tap', async () => {
    await open();
    await press(`${ids}-comment-0-replies`);
    expect(screen.getByText('Neha answers')).toBeTruthy();
    expect(screen.getByText('Arjun answers')).toBeTruthy();
    // A reply's grey "Reply " answers nothing.
    expect(screen.getByTestId(`${ids}-reply-0-0-reply`)).toHaveTextContent('Reply');
    await press(`${ids}-reply-0-0-reply`);
    expect(screen.queryByTestId(`${ids}-reply-bar`)).toBeNull();
    // Comment 0 is still open here, so opening comment 2 has to close it.
    await press(`${ids}-comment-2-replies`);
    expect(screen.queryByText('Neha answers')).toBeNull();
    await press(`${ids}-comment-2-replies`);
    expect(screen.queryByTestId(`${ids}-comment-2-reply-list`)).toBeNull();
  });

  it('refuses an empty text', async () => {
    await open();
    await send('');
    expect(feedback.toast).toHaveBeenCalledWith("Comments can't be empty");
    expect(api.vpxsendcomment).not.toHaveBeenCalled();
  });

  it('sends a comment with the member’s e-mail as its author, for approval', async () => {
    await open('intensive', 6);
    await send('When is the next live?');
    expect(api.vpxsendcomment).toHaveBeenCalledWith(
      'When is the next live?',
      '41',
      '7',
      'asha.rao@example.com',
      6,
    );
    expect(feedback.shortToast).toHaveBeenCalledWith('Your Comment have been sent for approval.');
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ids}-comment-field`)).toHaveProp('value', '');
    // What was sent waits for approval: the thread is not asked for again.
    expect(api.getvpxcommentlist).toHaveBeenCalledTimes(1);
  });

  it('stays in reply mode after a send, through opening replies, until the bar closes', async () => {
    await open();
    await press(`${ids}-comment-1-reply`);
    expect(screen.getByTestId(`${ids}-reply-bar`)).toHaveTextContent(/Replaying to @Meera/);
    await send('Thanks');
    expect(feedback.shortToast).toHaveBeenLastCalledWith(
      'Your Comment have been sent for approval.',
    );
    await press(`${ids}-comment-0-replies`);
    await press(`${ids}-comment-0-replies`);
    await send('Again');
    await press(`${ids}-reply-close`);
    await send('A comment');
    // The sixth argument is the id of the comment replied to, as a string. Both replies go to '2',
    // Meera's cmt_id, although Ravi's replies were opened and closed in between; only after the
    // bar is closed does the third text go out as a plain comment.
    expect(api.vpxsendsubcomment.mock.calls.map(([text, , , , , to]) => [text, to])).toEqual([
      ['Thanks', '2'],
      ['Again', '2'],
    ]);
    expect(api.vpxsendcomment).toHaveBeenCalledTimes(1);
  });

  it('sends a freelancing reply through the intensive reply action, with the course id', async () => {
    // The plain comment leaves course 9 out, but the reply uses vpxsendsubcomment, which takes it
    // as the fifth argument. The last argument, '1', is the cmt_id of the comment at position 0.
    await open('freelancing', 9);
    await send('Hello');
    await press(`${ids}-comment-0-reply`);
    await send('Thanks');
    expect(api.freelancingsendcomment).toHaveBeenCalledWith(
      'Hello',
      '41',
      '7',
      'asha.rao@example.com',
    );
    expect(api.vpxsendsubcomment).toHaveBeenCalledWith(
      'Thanks',
      '41',
      '7',
      'asha.rao@example.com',
      9,
      '1',
    );
  });

  // The comparison with 'Success' is case-sensitive: a reply of 'success' counts as not sent, just
  // like null or a rejected call. The field keeps its text in these cases, so the member can send
  // again without retyping.
  it.each<[string, () => void]>([
    [
      'answered otherwise',
      () =>
        api.vpxsendcomment.mockResolvedValue(Commentlistmodel.fromJson({ response: 'success' })),
    ],
    ['not answered', () => api.vpxsendcomment.mockResolvedValue(null)],
    ['failing', () => api.vpxsendcomment.mockRejectedValue(new Error('offline'))],
  ])('keeps the text of a send %s, and says so', async (_, arrange) => {
    arrange();
    await open();
    await send('Hello');
    expect(feedback.shortToast).toHaveBeenCalledWith(
      'Something went wrong send again after sometime ',
    );
    expect(screen.getByTestId(`${ids}-comment-field`)).toHaveProp('value', 'Hello');
    expect(screen.getByText('Ravi asks')).toBeTruthy();
  });
});
