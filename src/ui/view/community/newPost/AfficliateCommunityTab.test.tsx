import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentUser } from '@/core/services/currentUser';
import { CommonModel } from '@/models/common/CommonModel';
import { installFake } from '@/ui/shared/testing/fakes';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { installFakeFeedback } from '@/ui/view/affiliate/kyc/testing/fakeFeedback';
import { mockPicker } from '@/ui/view/affiliate/kyc/testing/filePickMocks';
import { settle, tap } from '@/ui/view/affiliate/kyc/testing/screenSteps';

import { communityFeature } from '../feature';
import { AfficliateCommunityTab } from './AfficliateCommunityTab';

jest.mock(
  '@/core/platform/filePicker',
  () => jest.requireActual('@/ui/view/affiliate/kyc/testing/filePickMocks').pickerModule,
);
jest.mock(
  '@/ui/shared/dialogs/cropimage',
  () => jest.requireActual('@/ui/view/affiliate/kyc/testing/filePickMocks').cropModule,
);
jest.mock(
  '@/Utils/Helper/permissions',
  () => jest.requireActual('@/ui/view/affiliate/kyc/testing/filePickMocks').permissionsModule,
);

const { api, navigation } = screenTestBed('AffiliatePanelNewPost');
installFake(CurrentUser, new CurrentUser());
registerViewModels(communityFeature);
const feedback = installFakeFeedback();
const reply = (response: string, message: string) => CommonModel.fromJson({ response, message });

beforeEach(async () => {
  mockPicker.reset();
  feedback.toast.mockReset();
  feedback.shortToast.mockReset();
  api.AffiliatePanelNewPost.mockReset().mockResolvedValue(reply('Success', 'Posted'));
  await storeMember({ id: 48213, user_login_id: 'QV48213', First_name: 'Ravi' });
});

async function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

async function pickPhotos(count: number) {
  mockPicker.nextImages(
    Array.from({ length: count }, (_, i) => ({
      uri: `file:///p${i + 1}.jpg`,
      name: `p${i + 1}.jpg`,
    })),
  );
  await tap('newpost-photo');
  fireEvent.press(screen.getByText('Choose from gallery'));
  await settle();
}

describe('the affiliate post form', () => {
  it('counts each keystroke and sends two photos as a several-photo post', async () => {
    await showScreen(<AfficliateCommunityTab />);
    await typeInto('newpost-title', 'Trip');
    await typeInto('newpost-description', 'Day one');
    expect(screen.getByTestId('newpost-title-count')).toHaveTextContent('4/150');
    expect(screen.getByTestId('newpost-description-count')).toHaveTextContent('7/500');
    await pickPhotos(2);
    expect(screen.getByLabelText('Photo 2 of 2')).toBeTruthy();
    await tap('newpost-post');
    expect(api.AffiliatePanelNewPost).toHaveBeenCalledWith(
      'Trip',
      'Day one',
      ['file:///p1.jpg', 'file:///p2.jpg'],
      'QV48213',
      '48213',
      8,
      10,
    );
    expect(navigation.calls).toMatchObject([
      { kind: 'pop' },
      { kind: 'pushReplacement', screen: 'CommunityBottomNavBar' },
    ]);
  });

  it('shows the cropped photo of a single pick', async () => {
    await showScreen(<AfficliateCommunityTab />);
    await pickPhotos(1);
    expect(screen.getByTestId('newpost-cropped').props.source).toEqual({
      uri: 'file:///p1.jpg-cropped',
    });
  });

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
    api.AffiliatePanelNewPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showScreen(<AfficliateCommunityTab />);
    await typeInto('newpost-title', 'Trip');
    await typeInto('newpost-description', 'Day one');
    await tap('newpost-post');
    expect(screen.getByTestId('newpost-sending')).toBeTruthy();
    expect(screen.queryByTestId('newpost-post')).toBeNull();
    await act(async () => answer(reply('Failed', 'Too long')));
    expect(feedback.shortToast).toHaveBeenCalledWith('Too long');
    expect(screen.getByTestId('newpost-post')).toBeTruthy();
    expect(screen.getByTestId('newpost-title').props.value).toBe('Trip');
    expect(navigation.calls).toEqual([]);
  });
});
