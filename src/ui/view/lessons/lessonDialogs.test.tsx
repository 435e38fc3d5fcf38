/*
 * Tests the lesson view model's loading and watch-time reports, then the rating and quiz dialogs,
 * against mocked backend calls. The dialogs are opened by plain function calls, so each test
 * renders a KitHarness first and finds the dialogs and toasts on it. Member data stored before
 * each test supplies the id 48213 and the name Asha that the requests must carry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { CommonModel } from '@/models/common/CommonModel';
import { decodeJson, JsonReal } from '@/models/json/Json';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { CourseVideolistViewModel } from '@/viewmodels/lessons/CourseVideolistViewModel';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { quizdialog } from './QuizDialog';
import { LESSON_RATING_LOOK, rateLesson } from './RatingDialog';

const { api, navigation } = screenTestBed(
  'getrating',
  'postrating',
  'postvideotime',
  'getcoursesvideolist',
);

/**
 * `watchPer` is pasted into the JSON as raw text, so the caller also picks its JSON type: `100` is
 * a number, `"40"` with its quotes is a string and `null` is a null.
 */
const lesson = (watchPer: string) =>
  Videolistmodal.fromJson(
    decodeJson(`{"id":9012,"courseId":215,"type":"video","watch_per":${watchPer}}`),
  );

beforeEach(async () => {
  // Installed before a test renders, so timers started by a dialog or a toast land on the fake
  // clock that afterEach runs out.
  jest.useFakeTimers();
  navigation.reset();
  api.getrating.mockReset().mockResolvedValue(decodeJson('{"status":200,"rating":3.5}'));
  api.postrating.mockReset().mockResolvedValue(decodeJson('{"status":200,"message":"Saved"}'));
  api.postvideotime.mockReset().mockResolvedValue(CommonModel.fromJson({ status: 200 }));
  await (await getPref()).setString(PrefKeys.data, '{"id":48213,"First_name":"Asha"}');
});

afterEach(() => {
  // The order counts: overlays go first, then the timers still pending run while the clock is
  // fake. Going back to real timers earlier would leave them unrun.
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the lesson list', () => {
  it.each([
    ['lessons', [lesson('0')], ViewState.DATE_READY],
    ['none', [], ViewState.ERROR],
  ])('with %s ends in its state', async (_case, lessons, state) => {
    api.getcoursesvideolist.mockReset().mockResolvedValue(lessons);
    const model = new CourseVideolistViewModel();
    await model.homeApi({ courseId: 215, planId: 31, isBundle: 0, language: 'en', videoType: '1' });
    // The numbers of the request go out as text, 215 as '215' and 0 as '0', and the member id is
    // added last from the stored data.
    expect(api.getcoursesvideolist).toHaveBeenCalledWith('215', '31', '0', 'en', '1', '48213');
    expect(model.state).toBe(state);
  });
});

describe('watch-time reports', () => {
  // A numeric share is reported up to and including 100, whole or real. 100.5 lies past the end,
  // and text or null is no number, so these send nothing.
  it.each([
    ['a share of 100', '100', true],
    ['a share written as a real', '45.5', true],
    ['a share past the end', '100.5', false],
    ['a share sent as text', '"40"', false],
    ['no share', 'null', false],
  ])('%s (watch_per %s)', async (_case, share, reported) => {
    await new CourseVideolistViewModel().videotimeapi(lesson(share), 10, 31, 60);
    expect(api.postvideotime).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('sends whole seconds under the session named after the member', async () => {
    await new CourseVideolistViewModel().videotimeapi(lesson('0'), 3723.9, 2000, 4000.2);
    // Fractions are cut, not rounded: 3723.9 goes out as 3723, where rounding would give 3724, and
    // 4000.2 as 4000.
    expect(api.postvideotime).toHaveBeenCalledWith(
      'Asha',
      '48213',
      '215',
      'video',
      '9012',
      3723,
      '2000',
      4000,
      '0',
    );
  });

  it('keeps the player going when a report fails', async () => {
    api.postvideotime.mockRejectedValue(new Error('offline'));
    const model = new CourseVideolistViewModel();
    // The call resolves although the request rejects, so a player that awaits it is not
    // interrupted, and no reply is kept.
    await expect(model.videotimeapi(lesson('0'), 5, 31, 60)).resolves.toBeUndefined();
    expect(model.watchTimeReply).toBeNull();
  });
});

describe('the rating dialog', () => {
  async function open(unanswered = jest.fn()) {
    render(<KitHarness />);
    // The stored rating is read before the dialog can show, so act waits for the returned promise
    // before a test looks at the screen.
    await act(() =>
      rateLesson(new CourseVideolistViewModel(), lesson('0'), LESSON_RATING_LOOK, unanswered),
    );
  }

  it('starts on the stored rating and sends whole stars', async () => {
    await open();
    expect(screen.getByText('Rate this video')).toBeTruthy();
    // Star ids count from 0, so star 3 is the fourth one and 4 is sent in place of the stored 3.5.
    fireEvent.press(screen.getByTestId('rating-star-3'));
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(api.postrating).toHaveBeenCalledWith(4, '48213', '9012', 'video');
    expect(screen.getByTestId('toast')).toHaveTextContent(' Thank you ');
  });

  it.each([
    ['a refusal', '{"status":404,"message":"Not saved"}'],
    ['a reply of another shape', '"<html>"'],
  ])('answers %s with an error, not thanks', async (_case, reply) => {
    // Both replies resolve, so a rejection handler alone would miss them; the reply's content has
    // to be judged. No star is pressed, as the stored 3.5 is enough to submit.
    api.postrating.mockResolvedValue(decodeJson(reply));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Some Thing went Wrong');
  });

  it('keeps Submit off until a star is chosen when nothing was rated', async () => {
    api.getrating.mockResolvedValue(decodeJson('{"status":200,"rating":0}'));
    await open();
    // A rating of 0 counts as no choice, so this press sends nothing. Star 0 then makes the rating
    // 1, and the same button sends it.
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(api.postrating).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('rating-star-0'));
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(api.postrating).toHaveBeenCalledWith(1, '48213', '9012', 'video');
  });

  it('opens nothing when the rating cannot be read, and leaves the rest to the player', async () => {
    api.getrating.mockResolvedValue(null);
    const unanswered = jest.fn();
    await open(unanswered);
    expect(screen.queryByText('Rate this video')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(unanswered).toHaveBeenCalledTimes(1);
  });
});

describe('the quiz dialog', () => {
  function open(quizId: unknown = 215) {
    render(<KitHarness />);
    act(() => quizdialog({ quizId, courseName: 'Excel', courseValue: 'excel' }));
    // Proves the dialog was open, so that a later check for its absence shows that it closed.
    expect(screen.getByText('Start Test')).toBeTruthy();
  }

  it('asks for a name before it starts', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByTestId('quiz-start')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Enter your name');
    expect(screen.getByText('Start Test')).toBeTruthy();
    expect(navigation.calls).toEqual([]);
  });

  it.each([
    [215, '215'],
    [new JsonReal(215), '215.0'],
  ])('takes a name of one space as typed, closing the player for quiz %p', (quizId, sent) => {
    open(quizId);
    fireEvent.changeText(screen.getByTestId('quiz-name'), ' ');
    act(() => fireEvent.press(screen.getByTestId('quiz-start')));
    expect(screen.queryByText('Start Test')).toBeNull();
    // The name is not trimmed, so one space is accepted and passed on unchanged. The pop must come
    // before the push; the other way round it would take away the quiz page just opened.
    expect(navigation.calls).toEqual([
      { kind: 'pop', result: undefined },
      {
        kind: 'pushNamed',
        name: 'Quiz',
        args: { course_value: 'excel', quiz_id: sent, name: ' ', course_name: 'Excel' },
      },
    ]);
  });
});
