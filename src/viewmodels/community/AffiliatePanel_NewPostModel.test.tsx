/*
 * Drives the new-post view model against a fake API, a mock picker, fake feedback and recorded
 * navigation, then checks what was sent, toasted and opened. A case queues what the picker will
 * hand back, calls chooseImage or choosevideo, submits, and reads the recorded calls. The mocks
 * are shared by the whole module, so the picker, toasts and API are reset before each test, while
 * the view model is built new in each because the attachment lives on it.
 */
import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import { installFake } from '@/ui/shared/testing/fakes';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { cropModule, mockPicker } from '@/ui/shared/testing/filePickMocks';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { AffiliatePanel_NewPostModel } from './AffiliatePanel_NewPostModel';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the mocks itself. It gets the same module instance the test imports, which is why queuing on
// mockPicker reaches the view model.
jest.mock(
  '@/core/platform/filePicker',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').pickerModule,
);
jest.mock(
  '@/Utils/Helper/permissions',
  () => jest.requireActual('@/ui/shared/testing/filePickMocks').permissionsModule,
);

const { api, navigation } = screenTestBed('AffiliatePanelNewPost', 'AffiliatePanelNewpollPost');
installFake(CurrentUser, new CurrentUser());
const feedback = installFakeFeedback();

/**
 * The numeric id and the login id differ, so an assertion fails if the two arguments are swapped.
 * The model sends both as strings.
 */
const MEMBER = { id: 48213, user_login_id: 'QV48213', First_name: 'Ravi' };
const reply = (response: string, message: string) => CommonModel.fromJson({ response, message });
const photo = (n: number) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg` });
/**
 * Numbering starts at 1: photos(2) gives p1.jpg and p2.jpg.
 */
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

beforeEach(async () => {
  mockPicker.reset();
  feedback.toast.mockReset();
  feedback.shortToast.mockReset();
  // mockReset drops the implementation as well as the calls, so the success reply has to be set
  // again; this also undoes a failing answer left by an earlier test.
  api.AffiliatePanelNewPost.mockReset().mockResolvedValue(reply('Success', 'Posted'));
  api.AffiliatePanelNewpollPost.mockReset().mockResolvedValue(reply('Success', 'Posted'));
  await storeMember(MEMBER);
});

const sentKindAndFiles = () => {
  // Picks the third and sixth arguments of the first call. With no call recorded the destructuring
  // throws, so a post that was never sent fails here.
  const [, , files, , , kind] = api.AffiliatePanelNewPost.mock.calls[0];
  return { kind, files };
};

it('asks the camera and the gallery for photos at quality 90', async () => {
  const vm = new AffiliatePanel_NewPostModel();
  await vm.chooseImage(1, cropModule.cropimage);
  await vm.chooseImage(2, cropModule.cropimage);
  expect(mockPicker.sources).toEqual(['camera', 'photos']);
  expect(mockPicker.imageQualities).toEqual([0.9, 0.9]);
});

describe('what is attached decides the kind', () => {
  // Each row holds a name, the attaching step, the expected kind number and the expected file
  // addresses.
  it.each([
    ['nothing', async () => {}, 3, []],
    [
      'one gallery photo, cropped',
      async (vm: AffiliatePanel_NewPostModel) => {
        // A single pick goes through the cropper, and the cropped address overwrites the picked
        // one in the attachment.
        mockPicker.nextImages([photo(1)]);
        await vm.chooseImage(2, cropModule.cropimage);
      },
      4,
      ['file:///p1.jpg-cropped'],
    ],
    [
      'one camera photo, cropped',
      async (vm: AffiliatePanel_NewPostModel) => {
        mockPicker.nextImage(photo(7));
        await vm.chooseImage(1, cropModule.cropimage);
      },
      4,
      ['file:///p7.jpg-cropped'],
    ],
    [
      'five photos, uncropped',
      async (vm: AffiliatePanel_NewPostModel) => {
        // Five is the largest count accepted, since only more than five is refused. Two or more
        // photos skip the cropper and keep their own addresses.
        mockPicker.nextImages(photos(5));
        await vm.chooseImage(2, cropModule.cropimage);
      },
      8,
      photos(5).map((file) => file.uri),
    ],
    [
      'a video of exactly 10 MB',
      async (vm: AffiliatePanel_NewPostModel) => {
        // 10 * 1,048,576 is 10,485,760 bytes, exactly the limit, and the model refuses only what
        // is larger.
        mockPicker.nextVideo({ uri: 'file:///v.mp4', name: 'v.mp4', bytes: 10 * 1_048_576 });
        await vm.choosevideo('gallery');
      },
      5,
      ['file:///v.mp4'],
    ],
    [
      'photos after a video',
      async (vm: AffiliatePanel_NewPostModel) => {
        mockPicker.nextVideo({ uri: 'file:///v.mp4', name: 'v.mp4', bytes: 1 });
        await vm.choosevideo('camera');
        mockPicker.nextImages(photos(2));
        await vm.chooseImage(2, cropModule.cropimage);
      },
      8,
      ['file:///p1.jpg', 'file:///p2.jpg'],
    ],
    [
      'several photos after a cropped one',
      async (vm: AffiliatePanel_NewPostModel) => {
        // The cropped photo sets _img, which postKind tests first. If the second pick did not
        // clear it, three photos would go out as kind 4 instead of 8.
        mockPicker.nextImages([photo(9)]);
        await vm.chooseImage(2, cropModule.cropimage);
        mockPicker.nextImages(photos(3));
        await vm.chooseImage(2, cropModule.cropimage);
      },
      8,
      photos(3).map((file) => file.uri),
    ],
  ])('%s', async (_, attach, kind, files) => {
    const vm = new AffiliatePanel_NewPostModel();
    await attach(vm);
    await vm.submit('Trip', 'Day one', 10);
    expect(sentKindAndFiles()).toEqual({ kind, files });
  });

  it.each([
    [
      'six photos',
      async (vm: AffiliatePanel_NewPostModel) => {
        mockPicker.nextImages(photos(6));
        await vm.chooseImage(2, cropModule.cropimage);
      },
      'You can Select max 5',
    ],
    [
      'a video one byte over 10 MB',
      async (vm: AffiliatePanel_NewPostModel) => {
        // 10,485,761 bytes, the smallest size that is refused.
        mockPicker.nextVideo({ uri: 'file:///v.mp4', name: 'v.mp4', bytes: 10 * 1_048_576 + 1 });
        await vm.choosevideo('gallery');
      },
      'Max Video Size 10 MB',
    ],
  ])('%s attach nothing', async (_, attach, message) => {
    const vm = new AffiliatePanel_NewPostModel();
    // Two photos are attached first, so the empty list below shows that a refused pick also drops
    // the earlier attachment.
    mockPicker.nextImages(photos(2));
    await vm.chooseImage(2, cropModule.cropimage);
    await attach(vm);
    expect(feedback.toast).toHaveBeenCalledWith(message);
    expect(vm._selectedImages).toEqual([]);
    expect(vm.isvideo).toBe(false);
  });
});

describe('a post', () => {
  it('goes out with the member and lands on a fresh affiliate home', async () => {
    const vm = new AffiliatePanel_NewPostModel();
    mockPicker.nextImages(photos(2));
    await vm.chooseImage(2, cropModule.cropimage);
    await vm.submit('Trip', 'Day one', 10);
    expect(api.AffiliatePanelNewPost).toHaveBeenCalledWith(
      'Trip',
      'Day one',
      ['file:///p1.jpg', 'file:///p2.jpg'],
      'QV48213',
      '48213',
      8,
      10,
    );
    expect(feedback.shortToast).toHaveBeenCalledWith('Posted');
    // The form is popped before the home is replaced; type 10 is not the learner type 9, so the
    // affiliate home is pushed.
    expect(navigation.calls).toMatchObject([
      { kind: 'pop' },
      { kind: 'pushReplacement', screen: 'CommunityBottomNavBar' },
    ]);
  });

  it('of a learner opens the learner home afresh', async () => {
    await new AffiliatePanel_NewPostModel().submit('Trip', 'Day one', 9);
    expect(navigation.kinds).toEqual(['pop', 'pushReplacementNamed']);
  });

  // The first failing rule decides the toast. With both fields empty and no picture the text rule
  // fails first; once there is text, the empty title is what fails.
  it.each([
    ['', '', 'shortToast', 'Please enter description \nor choose Image'],
    ['', 'Day one', 'toast', "Title and Description can't be empty !!!"],
  ] as const)('title %j, text %j is refused', async (title, text, toast, message) => {
    await new AffiliatePanel_NewPostModel().submit(title, text, 10);
    expect(feedback[toast]).toHaveBeenCalledWith(message);
    expect(api.AffiliatePanelNewPost).not.toHaveBeenCalled();
  });

  // A refusal shows its own message, while a reply without one and a rejected request both fall
  // back to the general text.
  it.each([
    ['a refusal', () => Promise.resolve(reply('Failed', 'Too long')), 'Too long'],
    [
      'an unreadable reply',
      () => Promise.resolve(CommonModel.fromJson({})),
      'Something went wrong',
    ],
    ['a lost connection', () => Promise.reject(new Error('offline')), 'Something went wrong'],
  ])('after %s the form stays for another try', async (_, answer, message) => {
    api.AffiliatePanelNewPost.mockImplementation(answer);
    const vm = new AffiliatePanel_NewPostModel();
    await vm.submit('Trip', 'Day one', 10);
    expect(feedback.shortToast).toHaveBeenCalledWith(message);
    expect(vm.state).toBe(ViewState.DATE_READY);
    expect(navigation.calls).toEqual([]);
  });
});

describe('a poll or quiz', () => {
  it('poll sends one 0 per option, whatever the flags, in one press', async () => {
    // The flags passed are too short for three options and contain a 1, so [0, 0, 0] can only come
    // from the options.
    await new AffiliatePanel_NewPostModel().pollsubmit(
      'Sunday?',
      ['Yes', 'No "never"', 'Later'],
      'Poll',
      [1, 0],
      10,
      'T',
      'D',
    );
    expect(api.AffiliatePanelNewpollPost).toHaveBeenCalledWith(
      'Sunday?',
      '48213',
      ['Yes', 'No "never"', 'Later'],
      11,
      'Ravi',
      [0, 0, 0],
      10,
      'T',
      'D',
    );
    expect(navigation.kinds).toEqual(['pop', 'pushReplacement']);
  });

  it('quiz sends its flags as given; a learner quiz only closes the form', async () => {
    // Type 9 would open the learner home after a post, but pollsubmit turns that step off, leaving
    // only the pop.
    await new AffiliatePanel_NewPostModel().pollsubmit(
      '2+2?',
      ['3', '4'],
      'Quiz',
      [0, 1],
      9,
      '',
      '',
    );
    const [, , , kind, , flags] = api.AffiliatePanelNewpollPost.mock.calls[0];
    expect({ kind, flags }).toEqual({ kind: 12, flags: [0, 1] });
    expect(navigation.kinds).toEqual(['pop']);
  });

  it('without a question is refused', async () => {
    await new AffiliatePanel_NewPostModel().pollsubmit('', ['a', 'b'], 'Poll', [], 10, '', '');
    expect(feedback.shortToast).toHaveBeenCalledWith('Question can not be empty !!');
    expect(api.AffiliatePanelNewpollPost).not.toHaveBeenCalled();
  });
});
