/*
 * Renders the new post forms of the programme forums against a faked API and checks what a send
 * does: which arguments reach the endpoint, which message is shown and whether the form closes.
 * The tests type with write, tap with press, then read the API mocks, the feedback fakes and the
 * recorded navigation. Those fakes are shared, so beforeEach has to bring them back to an accepted
 * post each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';

import { programmeForumFeature } from './feature';
import { FreeLancingNewPost, NewPost } from './NewPostForm';

// Jest hoists jest.mock above the imports, so the factory cannot use an imported name and fetches
// the fake inside itself. The picker, crop and permission fakes come from one module, the same one
// mockPicker is imported from, so a test can steer the picker the form uses.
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

const { api, navigation } = screenTestBed('Newpostcall', 'freelacingpostcall');
installFake(CurrentUser, new CurrentUser());
registerViewModels(programmeForumFeature);
const feedback = installFakeFeedback();

const TAKEN = CommonModel.fromJson({ status: 200, response: 'Success', message: 'Post created' });

beforeEach(async () => {
  mockPicker.reset();
  feedback.toast.mockReset();
  feedback.shortToast.mockReset();
  // mockReset also drops the implementation a test has set, such as a promise that never settles,
  // so the accepted reply has to be set again after it.
  api.Newpostcall.mockReset().mockResolvedValue(TAKEN);
  api.freelacingpostcall.mockReset().mockResolvedValue(TAKEN);
  act(() => overlays.dismissAll());
  await storeMember();
});

const FORMS = {
  intensive: () => <NewPost arguments={{ courseid: 6 }} />,
  monetization: () => <NewPost arguments={{ courseid: 103 }} />,
  freelancing: () => <FreeLancingNewPost />,
};
type Form = keyof typeof FORMS;
/**
 * Gives the argument lists of all calls to the endpoint that belongs to the form, so comparing
 * them with [args] proves both the arguments and that just one call was made.
 */
const sent = (form: Form) =>
  (form === 'freelancing' ? api.freelacingpostcall : api.Newpostcall).mock.calls;

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const write = (title: string, description: string) => {
  fireEvent.changeText(screen.getByTestId('new-post-title'), title);
  fireEvent.changeText(screen.getByTestId('new-post-description'), description);
};

describe('a new programme post', () => {
  it.each<[string, string, string]>([
    ['', 'Some text', 'Please enter a name '],
    ['A title', '', 'Please enter a description '],
  ])('refuses title %j and text %j', async (title, description, message) => {
    await showScreen(FORMS.intensive());
    write(title, description);
    await press('new-post-send');
    expect(feedback.toast).toHaveBeenCalledWith(message);
    expect(api.Newpostcall).not.toHaveBeenCalled();
  });

  // The single space typed as description gets through: the form refuses an empty text but not a
  // blank one. The freelancing row ticks the mentor box as well, yet its call carries neither a
  // course id nor a flag.
  it.each<[Form, boolean, unknown[]]>([
    ['intensive', true, ['Hooks', ' ', '', 'QV48213', '7', 6, true]],
    ['monetization', true, ['Hooks', ' ', '', 'QV48213', '7', 103, true]],
    ['monetization', false, ['Hooks', ' ', '', 'QV48213', '7', 103, false]],
    ['freelancing', true, ['Hooks', ' ', '', 'QV48213', '7']],
  ])('the %s form, mentor ticked %s, sends no picture, then closes', async (form, tick, args) => {
    await showScreen(FORMS[form]());
    write('Hooks', ' ');
    if (tick) await press('new-post-mentor');
    await press('new-post-send');
    expect(sent(form)).toEqual([args]);
    expect(feedback.shortToast).toHaveBeenCalledWith('Post created');
    expect(navigation.kinds).toEqual(['pop']);
  });

  it('sends the cropped picture it shows; a cancelled pick keeps it', async () => {
    await showScreen(FORMS.freelancing());
    // Only the first pick is given a picture; the second, through row 0, is the cancelled one.
    mockPicker.nextImage({ uri: 'file:///poster.jpg', name: 'poster.jpg' });
    await press('new-post-picture');
    await press('new-post-picture-options-row-1');
    expect(screen.getByTestId('new-post-chosen-picture')).toHaveProp('source', {
      uri: 'file:///poster.jpg-cropped',
    });
    await press('new-post-picture');
    await press('new-post-picture-options-row-0');
    expect(mockPicker.sources).toEqual(['gallery', 'camera']);
    write('Logo', 'For a bakery');
    await press('new-post-send');
    expect(sent('freelancing')[0][2]).toBe('file:///poster.jpg-cropped');
  });

  // The refused reply lacks the status and response of TAKEN, and its own message is shown. A
  // rejected call brings no message for the member, so a fixed text is shown.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () => api.Newpostcall.mockResolvedValue(CommonModel.fromJson({ message: 'Title taken' })),
      'Title taken',
    ],
    [
      'unreadable',
      () => api.Newpostcall.mockRejectedValue(new Error('not JSON')),
      'Not sent. Please try again.',
    ],
  ])('a %s post keeps the form and brings "Post" back', async (_, arrange, message) => {
    arrange();
    await showScreen(FORMS.intensive());
    write('Hooks', 'First 3 s');
    await press('new-post-send');
    expect(feedback.shortToast).toHaveBeenCalledWith(message);
    expect(feedback.toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-post-title')).toHaveProp('value', 'Hooks');
    expect(screen.getByTestId('new-post-send')).toBeTruthy();
    expect(navigation.kinds).toEqual([]);
  });

  it('hides "Post" while a post is on its way', async () => {
    api.Newpostcall.mockReturnValue(new Promise(() => {}));
    await showScreen(FORMS.intensive());
    write('Hooks', 'First 3 s');
    await press('new-post-send');
    expect(screen.getByTestId('new-post-sending')).toBeTruthy();
    expect(screen.queryByTestId('new-post-send')).toBeNull();
  });
});
