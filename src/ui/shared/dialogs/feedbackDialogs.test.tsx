/*
 * Runs the feedback and review dialogs from typed text to the request, using a fake Api and a
 * stored session. Each test starts online with successful replies, and overrides just the answer
 * it is about. submit types the text and presses the button; the tests then look at the arguments
 * sent, the toast, and whether the dialog is still open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { Api, ApiError } from '@/core/services/api';
import { CommonModel } from '@/models/common/CommonModel';
import { Commentlistmodel } from '@/models/forum/Commentlistmodel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { Helper } from '@/Utils/Helper';

import { Dialogs } from '.';

const api = fakeApi('postfeedback', 'reviewpost');
installFake(Api, api);

/**
 * The id is a number here, while the review test expects the string "7", because sendReview
 * converts it.
 */
const SESSION =
  '{"id":7,"First_name":"Asha","User_email":"asha@example.com","mobile":"9000000001"}';

beforeEach(async () => {
  // Toasts end on a timer, so with fake timers they stay on screen while a test checks them.
  jest.useFakeTimers();
  // mockReset also drops one-time answers left unused by an earlier test, so the success has to be
  // set again after it.
  api.postfeedback
    .mockReset()
    .mockResolvedValue(Commentlistmodel.fromJson({ response: 'Success', message: 'Thanks' }));
  api.reviewpost
    .mockReset()
    .mockResolvedValue(CommonModel.fromJson({ status: 200, message: 'Thank you' }));
  // sendFeedback asks this first and gives null when it is false; sendReview does not ask.
  jest.spyOn(Helper, 'checkConnectivity').mockResolvedValue(true);
  await (await getPref()).setString(PrefKeys.data, SESSION);
});

// The order matters: overlays are dismissed first, then the timers still pending run while they
// are fake, and only then do real timers come back.
afterEach(() => {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A query and not a get, since some tests expect no toast and a get would throw.
 */
const toastText = () => screen.queryByTestId('toast');

/**
 * The async act lets the promises behind the press (connection, session, request) settle, so the
 * toast and the closing can be checked as soon as it resolves.
 */
async function submit(dialog: 'feedback' | 'review', text: string) {
  fireEvent.changeText(screen.getByTestId(`${dialog}-text`), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${dialog}-submit`));
  });
}

describe('feedback dialog', () => {
  beforeEach(() => {
    render(<KitHarness />);
    act(() => Dialogs.feedbackdialog());
  });

  it('shows its title, hint and button, and closes from its close icon', () => {
    expect(screen.getByText('Send Your Feedback')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter you feedback')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });

  it('sends the text with the name, e-mail and mobile, says "Success" and closes', async () => {
    await submit('feedback', 'Great course');
    expect(api.postfeedback).toHaveBeenCalledWith(
      'Asha',
      'asha@example.com',
      'Great course',
      '9000000001',
    );
    expect(toastText()).toHaveTextContent('Success');
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });

  // The check trims the text, so three blanks are refused just like an empty one.
  it.each(['', '   '])('asks for a message for %j and stays open', async (text) => {
    await submit('feedback', text);
    expect(api.postfeedback).not.toHaveBeenCalled();
    expect(toastText()).toHaveTextContent('Please enter a message');
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
  });

  it('offline, sends nothing, says nothing and keeps the text', async () => {
    // Replaces the online answer from beforeEach for this test.
    jest.spyOn(Helper, 'checkConnectivity').mockResolvedValue(false);
    await submit('feedback', 'Great course');
    expect(api.postfeedback).not.toHaveBeenCalled();
    expect(toastText()).toBeNull();
    expect(screen.getByTestId('feedback-text')).toHaveDisplayValue('Great course');
  });

  it('says why a refused feedback was refused, and stays open', async () => {
    // This refusal carries a message, so it is toasted; the table below has the cases with nothing
    // to show.
    const refusal = { status: 404, response: 'Error', message: 'Feedback already sent today' };
    api.postfeedback.mockResolvedValueOnce(Commentlistmodel.fromJson(refusal));
    await submit('feedback', 'Great course');
    expect(toastText()).toHaveTextContent('Feedback already sent today');
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
  });

  // All three end as null in sendFeedback: the missing reply and the ApiError through
  // unlessFailed, the empty record because its response is not "Success". An error of another
  // class would be thrown on instead.
  it.each([
    ['no reply', () => api.postfeedback.mockResolvedValueOnce(null)],
    [
      'a refusal without a message',
      () => api.postfeedback.mockResolvedValueOnce(Commentlistmodel.fromJson({})),
    ],
    [
      'a failed request',
      () => api.postfeedback.mockRejectedValueOnce(new ApiError('x', { cause: 1 })),
    ],
  ])('with %s stays open without a message, and can send again', async (_case, fail) => {
    fail();
    await submit('feedback', 'Great course');
    expect(toastText()).toBeNull();
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
    // The one-time answer is used up, so this second send gets the success from beforeEach, which
    // also shows that the button works again after a failure.
    await submit('feedback', 'Great course');
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });
});

describe('review dialog', () => {
  beforeEach(() => {
    render(<KitHarness />);
    act(() => Dialogs.reviewdialog());
  });

  it('sends the review with the user id and e-mail, shows the reply and closes', async () => {
    expect(screen.getByText('Review')).toBeTruthy();
    await submit('review', 'Loved it');
    expect(screen.queryByTestId('review-dialog')).toBeNull();
    expect(api.reviewpost).toHaveBeenCalledWith('7', 'Loved it', 'asha@example.com');
    expect(toastText()).toHaveTextContent('Thank you');
  });

  // Unlike sendFeedback, sendReview has no check for a blank text.
  it('sends an empty review too', async () => {
    await submit('review', '');
    expect(api.reviewpost).toHaveBeenCalledWith('7', '', 'asha@example.com');
  });

  it('stays open with the text when the request fails, and says it was not sent', async () => {
    // The error becomes a null reply, which has no message of its own, so the general "not sent"
    // text is toasted.
    api.reviewpost.mockRejectedValueOnce(new ApiError('reviewpost', { cause: 1 }));
    await submit('review', 'Loved it');
    expect(screen.getByTestId('review-dialog')).toBeTruthy();
    expect(screen.getByTestId('review-text')).toHaveProp('value', 'Loved it');
    expect(toastText()).toHaveTextContent('Not sent. Please try again.');
  });
});
