/*
 * Exercises the affiliate's create screen through its own view models, with the web calls, file
 * picker, cropper, permissions, feedback and navigation faked. Tests type and tap by test ID, then
 * check the arguments sent, the toasts shown and the navigation recorded. The first group covers
 * the photo and text post, the second the poll and quiz form. Both expect a successful post to
 * leave the screen and a refused one to keep it with its fields. The stored member set up before
 * each test supplies the ids and the name seen in the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { communityFeature } from '../feature';
import { AfficliateCommunityTab } from './AfficliateCommunityTab';

// The factories run before this file's imports have values, so each loads the shared mock module
// itself. It is the same module instance that mockPicker is imported from, which lets tests queue
// picks.
jest.mock(
  '@/core/platform/filePicker',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').pickerModule,
);
jest.mock(
  '@/ui/shared/dialogs/cropimage',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').cropModule,
);
jest.mock(
  '@/Utils/Helper/permissions',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').permissionsModule,
);

const { api, navigation } = screenTestBed('AffiliatePanelNewPost', 'AffiliatePanelNewpollPost');
installFake(CurrentUser, new CurrentUser());
registerViewModels(communityFeature);
const feedback = installFakeFeedback();
const reply = (response: string, message: string) => CommonModel.fromJson({ response, message });

// Both calls succeed by default; a test that needs a refusal or a pending call overrides them
// after this.
beforeEach(async () => {
  mockPicker.reset();
  feedback.toast.mockReset();
  feedback.shortToast.mockReset();
  api.AffiliatePanelNewPost.mockReset().mockResolvedValue(reply('Success', 'Posted'));
  api.AffiliatePanelNewpollPost.mockReset().mockResolvedValue(reply('Success', 'Poll posted'));
  // The calls below carry this member: id 48213 as text, the login id with post submissions, and
  // the first name with polls.
  await storeMember({ id: 48213, user_login_id: 'QV48213', First_name: 'Ravi' });
});
// The overlay stack is shared by the whole module, so a sheet left open by one test would still be
// there in the next.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * Waits after the change so that counters and fields have redrawn before the next step reads them.
 */
async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * The files are queued before the sheet is opened, because the picker answers as soon as the
 * sheet's choice is tapped.
 */
async function pickPhotos(count: number) {
  mockPicker.nextImages(
    Array.from({ length: count }, (_, i) => ({
      uri: `file:///p${i + 1}.jpg`,
      name: `p${i + 1}.jpg`,
    })),
  );
  await tap('newpost-photo');
  await tap('newpost-photo-sheet-choice-1');
}

/**
 * No layout happens under test, so the carousel is told its size by hand.
 */
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: 360, height: 203, x: 0, y: 0 } },
  });
}

describe('the affiliate post form', () => {
  it('counts each keystroke and sends two photos as a several-photo post', async () => {
    await showScreen(<AfficliateCommunityTab />);
    expect(screen.getByTestId('newpost-title-count')).toHaveTextContent('0/150');
    expect(screen.getByTestId('newpost-description-count')).toHaveTextContent('0/500');
    await typeInto('newpost-title', 'Trip');
    await typeInto('newpost-description', 'Day one');
    expect(screen.getByTestId('newpost-title-count')).toHaveTextContent('4/150');
    expect(screen.getByTestId('newpost-description-count')).toHaveTextContent('7/500');
    await pickPhotos(2);
    await tap('newpost-post');
    // The photo paths go out in the order they were picked, and the member's id is sent as text
    // although it was stored as a number.
    expect(api.AffiliatePanelNewPost).toHaveBeenCalledWith(
      'Trip',
      'Day one',
      ['file:///p1.jpg', 'file:///p2.jpg'],
      'QV48213',
      '48213',
      8,
      10,
    );
    // The form closes first and the community screen then replaces the one below it. Fields of the
    // calls that are not named here are ignored.
    expect(navigation.calls).toMatchObject([
      { kind: 'pop' },
      { kind: 'pushReplacement', screen: 'CommunityBottomNavBar' },
    ]);
  });

  it.each([2, 5])('shows %i picked photos as a carousel of as many pages', async (count) => {
    await showScreen(<AfficliateCommunityTab />);
    await pickPhotos(count);
    layOut('local-carousel');
    expect(screen.getAllByTestId(/^local-carousel-page-/)).toHaveLength(count);
    // The last page's label proves that both its number and the total follow the count picked.
    expect(screen.getByLabelText(`Photo ${count} of ${count}`)).toBeTruthy();
  });

  it('shows the cropped photo of a single pick', async () => {
    await showScreen(<AfficliateCommunityTab />);
    await pickPhotos(1);
    // A single pick passes through the cropper, whose mock marks its result with "-cropped"; the
    // several-photo cases keep the paths as picked.
    expect(screen.getByTestId('newpost-cropped').props.source).toEqual({
      uri: 'file:///p1.jpg-cropped',
    });
  });

  // One field is left empty at a time, so each message is tied to its own field. The trailing
  // space belongs to the message, which is compared exactly.
  it.each([
    ['', 'Day one', 'Please enter a title '],
    ['Trip', '', 'Please enter a description '],
  ])('title %j, description %j: toast, nothing sent', async (title, text, message) => {
    await showScreen(<AfficliateCommunityTab />);
    await typeInto('newpost-title', title);
    await typeInto('newpost-description', text);
    await tap('newpost-post');
    expect(feedback.shortToast).toHaveBeenCalledWith(message);
    expect(api.AffiliatePanelNewPost).not.toHaveBeenCalled();
  });

  it('spins while sending; a refusal keeps the fields and brings "Post" back', async () => {
    let answer: (value: CommonModel) => void = () => {};
    // Left pending until answer is called, so the state during sending can be looked at.
    api.AffiliatePanelNewPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen(<AfficliateCommunityTab />);
    await typeInto('newpost-title', 'Trip');
    await typeInto('newpost-description', 'Day one');
    await tap('newpost-post');
    expect(screen.getByTestId('newpost-post-sending')).toBeTruthy();
    // While sending, the button is gone and not merely disabled, so a second tap cannot send the
    // post twice.
    expect(screen.queryByTestId('newpost-post')).toBeNull();
    await act(async () => answer(reply('Failed', 'Too long')));
    expect(feedback.shortToast).toHaveBeenCalledWith('Too long');
    expect(screen.getByTestId('newpost-post')).toBeTruthy();
    expect(screen.getByTestId('newpost-title').props.value).toBe('Trip');
    // Only success navigates; after a refusal the user stays on the form to correct it.
    expect(navigation.calls).toEqual([]);
  });
});

async function openPollTab() {
  await showScreen(<AfficliateCommunityTab />);
  await tap('newpost-tab-1');
}

/**
 * Entries are counted from 0, so entry 1 of a list is its second line.
 */
async function choose(dropDown: string, entry: number) {
  await tap(dropDown);
  await tap(`${dropDown}-choice-${entry}`);
}

/** The options shown, as their fields' labels. */
const shownOptions = () =>
  screen.getAllByTestId(/^poll-option-\d$/).map((field) => field.props.accessibilityLabel);

describe('the poll and quiz tab', () => {
  // Typing on one tab and then returning shows that neither form is thrown away by a switch. It
  // also shows that the two titles are counted separately: "Trip" still reads 4 after "Vote" was
  // typed.
  it('keeps each tab its own form: what was typed stays while the other is shown', async () => {
    await showScreen(<AfficliateCommunityTab />);
    await typeInto('newpost-title', 'Trip');
    await tap('newpost-tab-1');
    await typeInto('newpoll-title', 'Vote');
    expect(screen.getByTestId('newpoll-title-count')).toHaveTextContent('4/150    Optional');
    expect(screen.getByTestId('newpost-tab-1').props.accessibilityState.selected).toBe(true);
    await tap('newpost-tab-0');
    expect(screen.getByTestId('newpost-title').props.value).toBe('Trip');
    expect(screen.getByTestId('newpost-title-count')).toHaveTextContent('4/150');
  });

  it('adds options up to four, with "remove" above the last added one only', async () => {
    await openPollTab();
    expect(shownOptions()).toEqual(['Add option 1*', 'Add option 2*']);
    // Two options are the minimum, so neither of the first two can be removed.
    expect(screen.queryByText('remove')).toBeNull();
    await tap('poll-add-option');
    await typeInto('poll-option-3', 'Blue');
    await tap('poll-add-option');
    expect(shownOptions()).toHaveLength(4);
    // At four options the add button disappears, and it comes back as soon as one is removed.
    expect(screen.queryByTestId('poll-add-option')).toBeNull();
    expect(screen.getAllByText('remove')).toHaveLength(1);
    // Removal works from the end only, which keeps the option numbers without gaps.
    expect(screen.getByTestId('poll-remove-4')).toBeTruthy();
    await tap('poll-remove-4');
    expect(shownOptions()).toHaveLength(3);
    expect(screen.getByTestId('poll-remove-3')).toBeTruthy();
    expect(screen.getByTestId('poll-add-option')).toBeTruthy();
    await tap('poll-remove-3');
    await tap('poll-add-option');
    // Removing an option hides it but keeps its text, so adding it again brings "Blue" back.
    expect(screen.getByTestId('poll-option-3').props.value).toBe('Blue');
  });

  it('cuts the option fields at 50 characters and counts what they hold', async () => {
    await openPollTab();
    // The limit is checked as a property because the native field enforces it; a text change fired
    // by a test is not cut.
    expect(screen.getByTestId('poll-option-1').props.maxLength).toBe(50);
    expect(screen.getByTestId('poll-question').props.maxLength).toBe(100);
    await typeInto('poll-option-1', 'x'.repeat(50));
    expect(screen.getByTestId('poll-option-1-count')).toHaveTextContent('50/50');
  });

  it('sends a poll with one 0 per option and the option texts as typed', async () => {
    await openPollTab();
    await typeInto('newpoll-title', 'Which');
    await typeInto('poll-question', 'Best "course"?');
    // Quotes and a single backslash must arrive unchanged, with no escaping added on the way.
    await typeInto('poll-option-1', 'Say "hi" \\ bye');
    await typeInto('poll-option-2', 'B');
    await tap('poll-add-option');
    await typeInto('poll-option-3', 'C');
    await tap('newpoll-post');
    // Three options shown give three zeros, since a poll has no right answer. The fourth argument
    // is 11 for a poll and 12 for the quizzes below. The last two are the title and the
    // description, which was left empty.
    expect(api.AffiliatePanelNewpollPost).toHaveBeenCalledWith(
      'Best "course"?',
      '48213',
      ['Say "hi" \\ bye', 'B', 'C'],
      11,
      'Ravi',
      [0, 0, 0],
      10,
      'Which',
      '',
    );
    expect(feedback.shortToast).toHaveBeenCalledWith('Poll posted');
    expect(navigation.calls).toMatchObject([
      { kind: 'pop' },
      { kind: 'pushReplacement', screen: 'CommunityBottomNavBar' },
    ]);
  });

  // Answer entries: 0 "Option 1", 1 "Option 2", 2 "option 3", 3 "option 4".
  it.each([
    [
      'four options, "option 3" right',
      4,
      ['A', 'B', 'C', 'D'],
      2,
      ['A', 'B', 'C', 'D'],
      [0, 0, 1, 0],
    ],
    ['an empty third option', 3, ['A', 'B', ''], 1, ['A', 'B'], [0, 1]],
    ['an empty fourth option', 4, ['A', 'B', 'C', ''], 0, ['A', 'B', 'C'], [1, 0, 0]],
  ])(
    'a quiz with %s sends one flag per option sent',
    async (_, count, texts, answer, sent, flags) => {
      await openPollTab();
      await typeInto('poll-question', 'Q');
      // The form opens with two options, so four need two taps and three need one. The fields must
      // exist before they are typed into.
      for (let shown = 2; shown < count; shown += 1) await tap('poll-add-option');
      for (const [index, text] of texts.entries()) await typeInto(`poll-option-${index + 1}`, text);
      // Entry 1 turns the form into a quiz, and the answer list is used after that.
      await choose('poll-kind', 1);
      await choose('poll-answer', answer);
      await tap('newpoll-post');
      // Empty options are dropped together with their flags. For texts A, B and an empty third
      // with answer 1, the call gets A, B and the flags 0, 1, so the two lists stay equally long.
      expect(api.AffiliatePanelNewpollPost).toHaveBeenCalledWith(
        'Q',
        '48213',
        sent,
        12,
        'Ravi',
        flags,
        10,
        '',
        '',
      );
    },
  );

  // Each case leaves the quiz without a usable answer in a different way: never chosen, chosen and
  // then removed, or pointing at an option with no text.
  it.each([
    ['no answer chosen', async () => {}],
    [
      'the answer "option 4" removed',
      async () => {
        await tap('poll-add-option');
        await tap('poll-add-option');
        await typeInto('poll-option-4', 'D');
        await choose('poll-answer', 3);
        // The chosen entry pointed at option 4, so removing that option must also invalidate the
        // answer instead of leaving it on a missing entry.
        await tap('poll-remove-4');
      },
    ],
    ['an empty option as the answer', async () => choose('poll-answer', 1)],
  ])('refuses a quiz with %s: "select answer", nothing sent', async (_, steps) => {
    await openPollTab();
    await typeInto('poll-question', 'Q');
    await typeInto('poll-option-1', 'A');
    await choose('poll-kind', 1);
    // The steps run once the form is already a quiz, because a poll needs no answer.
    await steps();
    await tap('newpoll-post');
    // This message comes through toast, unlike the refusals checked through shortToast.
    expect(feedback.toast).toHaveBeenCalledWith('select answer');
    expect(api.AffiliatePanelNewpollPost).not.toHaveBeenCalled();
  });

  it('refuses an empty question without sending', async () => {
    await openPollTab();
    await tap('newpoll-post');
    expect(feedback.shortToast).toHaveBeenCalledWith('Question can not be empty !!');
    expect(api.AffiliatePanelNewpollPost).not.toHaveBeenCalled();
  });

  it('a refused quiz sends as many flags as options again, and keeps the form', async () => {
    // Refusing both attempts keeps the form open, so the same quiz can be posted twice in a row.
    api.AffiliatePanelNewpollPost.mockResolvedValue(reply('Failed', 'Not now'));
    await openPollTab();
    await typeInto('poll-question', 'Q');
    await typeInto('poll-option-1', 'A');
    await typeInto('poll-option-2', 'B');
    await choose('poll-kind', 1);
    await choose('poll-answer', 0);
    await tap('newpoll-post');
    await tap('newpoll-post');
    // Index 5 is the flags argument of the call.
    const flags = api.AffiliatePanelNewpollPost.mock.calls.map((call) => call[5]);
    // The flags are built anew for each attempt. If they were added to those of the first, the
    // second call would carry 1, 0, 1, 0 for two options.
    expect(flags).toEqual([
      [1, 0],
      [1, 0],
    ]);
    expect(screen.getByTestId('poll-question').props.value).toBe('Q');
    expect(navigation.calls).toEqual([]);
  });

  it('Back on the poll tab closes the screen, handing back key1', async () => {
    // Taken before the screen is shown, so that the handler the poll tab registers is the one
    // caught.
    const pressBack = captureBackButton();
    await openPollTab();
    act(() => void pressBack());
    // The result tells the page below that the screen was closed from the poll tab; a single pop
    // shows that Back does not step to the first tab.
    expect(navigation.calls).toEqual([{ kind: 'pop', result: { key1: '1' } }]);
  });
});
