/*
 * Runs the learner's create form as a user would, by test IDs, and checks what reaches the API
 * mocks, the navigation record and the toast mock. The picker, the crop dialog and the permissions
 * are replaced by shared fakes, so a test queues the files it wants before it taps. The mocks are
 * shared by all tests here and are reset before each one, which sentPost needs because it reads
 * the first recorded call. The helpers type, choose and open the poll section, and wait for the
 * screen to settle between steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { communityFeature } from '../feature';
import { LearnerCommunityTab } from './LearnerCommunityTab';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads the fake module itself with requireActual.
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

/**
 * Names the API methods the tests may expect calls on; `api` exposes them as mocks and
 * `navigation.calls` records the route changes in order.
 */
const { api, navigation } = screenTestBed('AffiliatePanelNewPost', 'AffiliatePanelNewpollPost');
installFake(CurrentUser, new CurrentUser());
registerViewModels(communityFeature);
const feedback = installFakeFeedback();
const reply = (response: string, message: string) => CommonModel.fromJson({ response, message });

// mockReset removes the recorded calls and the prepared answer together, so the success reply has
// to be set again for every test.
beforeEach(async () => {
  mockPicker.reset();
  feedback.toast.mockReset();
  api.AffiliatePanelNewPost.mockReset().mockResolvedValue(reply('Success', 'Posted'));
  api.AffiliatePanelNewpollPost.mockReset().mockResolvedValue(reply('Success', 'Poll posted'));
  // The id and first name stored here come back as arguments of the poll call checked below, the
  // id as the string '48213'.
  await storeMember({ id: 48213, user_login_id: 'QV48213', First_name: 'Ravi' });
});
// A sheet or drop-down left open by one test would otherwise still be there in the next; act lets
// React apply the closing.
afterEach(() => act(() => overlays.dismissAll()));

async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * `entry` counts from zero, so entry 3 of the answer drop-down is option 4.
 */
async function choose(dropDown: string, entry: number) {
  await tap(dropDown);
  await tap(`${dropDown}-choice-${entry}`);
}

/** The text and the kind of the post sent. */
const sentPost = () => {
  // Picks arguments by position and skips the first, fourth and fifth, so a changed parameter
  // order of the API method has to be followed here. It throws when nothing was sent.
  const [, text, files, , , kind, community] = api.AffiliatePanelNewPost.mock.calls[0];
  return { text, files, kind, community };
};

/**
 * Options 1 and 2 are on screen from the start, so the add control is tapped only from index 2 on:
 * three texts tap it once, four texts twice.
 */
async function openPoll(...options: string[]) {
  await tap('learner-post-add-poll');
  await typeInto('poll-question', 'Q');
  for (const [index, text] of options.entries()) {
    if (index >= 2) await tap('poll-add-option');
    await typeInto(`poll-option-${index + 1}`, text);
  }
}

describe('the learner create form', () => {
  it('sends a title alone with a text of one line break, then opens a fresh learner home', async () => {
    await showScreen(<LearnerCommunityTab />);
    await typeInto('learner-post-title', 'Hello');
    await tap('learner-post-publish');
    // With body and link both empty, only the line break that joins them is left as the text.
    expect(sentPost()).toEqual({ text: '\n', files: [], kind: 3, community: 9 });
    expect(navigation.calls).toEqual([
      { kind: 'pop', result: undefined },
      { kind: 'pushReplacementNamed', name: 'learnercommunitybottomnavbar' },
    ]);
  });

  // Closing the link empties its text but keeps the joining line break, hence 'Body\n' and not
  // 'Body' in the second row.
  it.each([
    ['with the link open', false, 'Body\nhttps://example.com'],
    ['after the link was closed', true, 'Body\n'],
  ])('joins the body and the link %s', async (_, closeLink, text) => {
    await showScreen(<LearnerCommunityTab />);
    await typeInto('learner-post-title', 'Hello');
    await typeInto('learner-post-body', 'Body');
    await tap('learner-post-add-link');
    await typeInto('learner-post-url', 'https://example.com');
    if (closeLink) await tap('learner-post-url-close');
    await tap('learner-post-publish');
    expect(sentPost().text).toBe(text);
  });

  it('drops the photos when the poll section opens; closed again, it sends text only', async () => {
    // Two photos are needed here: with more than one file the section shows through the file
    // count, without a cropped picture.
    mockPicker.nextImages([1, 2].map((n) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` })));
    await showScreen(<LearnerCommunityTab />);
    await typeInto('learner-post-title', 'Hello');
    await tap('learner-post-add-photos');
    await tap('newpost-photo-sheet-choice-1');
    expect(screen.getByTestId('learner-post-photos')).toBeTruthy();
    await tap('learner-post-add-poll');
    expect(screen.queryByTestId('learner-post-photos')).toBeNull();
    await tap('learner-post-poll-close');
    await tap('learner-post-publish');
    // Closing the poll section does not bring the photos back, and the post goes out with the same
    // kind as a text alone.
    expect(sentPost()).toMatchObject({ files: [], kind: 3 });
  });

  it('sends a recorded video, named in its row, as a video post', async () => {
    mockPicker.nextVideo({ uri: 'file:///v.mp4', name: 'v.mp4', bytes: 1000 });
    await showScreen(<LearnerCommunityTab />);
    await typeInto('learner-post-title', 'Hello');
    await tap('learner-post-add-video');
    await tap('newpost-video-sheet-choice-0');
    expect(within(screen.getByTestId('learner-post-video')).getByText('v.mp4')).toBeTruthy();
    await tap('learner-post-publish');
    // The kind follows the attachment: 5 with the video, against 3 for the text posts above.
    expect(sentPost()).toMatchObject({ files: ['file:///v.mp4'], kind: 5 });
  });

  // The empty third option is left out together with its flag, so two texts go with two zeros.
  // Unlike a post, a sent poll only pops the page and opens no fresh home.
  it('sends a poll of count 3 with an empty option 3 as two options, and only closes', async () => {
    await showScreen(<LearnerCommunityTab />);
    await typeInto('learner-post-title', 'Vote');
    await openPoll('A', 'B', '');
    expect(screen.getByText('Create Poll')).toBeTruthy();
    await tap('learner-post-publish');
    expect(api.AffiliatePanelNewpollPost).toHaveBeenCalledWith(
      'Q',
      '48213',
      ['A', 'B'],
      11,
      'Ravi',
      [0, 0],
      9,
      'Vote',
      '\n',
    );
    expect(navigation.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });

  // Answer entries: 1 "Option 2", 3 "option 4".
  it.each([
    ['"option 4" chosen', 3],
    ['"Option 2" chosen', 1],
  ])('clears the answer when option 4 is removed with %s', async (_, answer) => {
    // Both rows must end the same way: the answer goes when it was the removed option 4, and also
    // when it was option 2, which is still there.
    await showScreen(<LearnerCommunityTab />);
    await openPoll('A', 'B', 'C', 'D');
    await choose('poll-kind', 1);
    await choose('poll-answer', answer);
    await tap('poll-remove-4');
    // The hint is back in the drop-down, which shows that no answer is held; the publish tap then
    // has to stop at the toast.
    expect(within(screen.getByTestId('poll-answer')).getByText('Select an option')).toBeTruthy();
    await tap('learner-post-publish');
    expect(feedback.toast).toHaveBeenCalledWith('Please select correct option');
    expect(api.AffiliatePanelNewpollPost).not.toHaveBeenCalled();
  });

  it('opens the guidelines and closes with its close icon', async () => {
    await showScreen(<LearnerCommunityTab />);
    await tap('learner-post-guidelines');
    await tap('learner-post-close');
    expect(navigation.calls).toEqual([
      { kind: 'pushNamed', name: 'guideline', args: undefined },
      { kind: 'pop', result: undefined },
    ]);
  });
});
