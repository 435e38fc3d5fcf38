/*
 * Runs the whole profile tab against fake services: loading and retrying, the KYC banner, and
 * replacing the picture. The picker, crop and permission modules are mocked, so choosing a photo
 * option leads straight to the image a test has queued. An upload is then followed through its
 * effects: the API call, the toast, the picture shown and the stored preference.
 */
import { act, screen } from '@testing-library/react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { shownScreen } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { mockPicker } from '@/ui/shared/testing/filePickMocks';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { Profileview } from './Profileview';
import {
  accountFakes,
  menuReply,
  profileReply,
  reply,
  signedPath,
  storeAsha,
} from './testing/accountFakes';

// Jest moves these mocks above the imports, so each factory loads its helper itself and does not
// use an imported name. All three take their parts from the same helper module that exports
// `mockPicker`.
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
 * The upload method gets no default reply below; each test that uploads sets its own.
 */
const { api, navigation, online, feedback } = accountFakes(
  'getdynamicaffiliatemenu',
  'getprofile',
  'updateuserprofileimage',
  'getencriptdata',
);

// Clearing the mocks forgets their calls but not their replies, so the usual replies are set again
// for each test. The preferences are cleared before Asha is stored, so that nothing of her session
// is wiped and no picture saved by an earlier test remains.
beforeEach(async () => {
  jest.clearAllMocks();
  mockPicker.reset();
  api.getdynamicaffiliatemenu.mockResolvedValue(menuReply());
  api.getprofile.mockResolvedValue(profileReply());
  api.getencriptdata.mockResolvedValue('Qk5wR2h6VjlLd0E9');
  await (await getPref()).clear();
  await storeAsha();
});
afterEach(() => act(() => overlays.dismissAll()));

/**
 * The tab loads in stages: the banner and the menu start their own requests only once the session
 * is there. `settle` lets these finish before a test looks at the screen.
 */
async function showTab() {
  await showScreen(<Profileview />);
  await settle();
}

describe('the profile tab', () => {
  it('shows the names, the banner and the menu; offline, Try Again loads it', async () => {
    // This answer holds until it is replaced, so the tab stays offline up to the point where the
    // test goes online and taps Try Again.
    online.mockResolvedValue(false);
    await showTab();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    online.mockResolvedValue(true);
    await tap('no-internet-try-again');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('asha.rao@example.com');
    expect(screen.getByTestId('profile-complete-check')).toBeTruthy();
  });

  it('shows 62% with three values missing, and ERROR with Try Again for a profile without an id', async () => {
    // The empty city counts as missing just like the two undefined values. The reply is used once,
    // so later requests get the full profile again.
    api.getprofile.mockResolvedValueOnce(
      profileReply({ dob: undefined, city: '', pincode: undefined }),
    );
    await showTab();
    expect(screen.getByTestId('profile-completion')).toHaveTextContent('62%');
    screen.unmount();
    // Only the first load gets the profile without an id. The retry below falls back to the full
    // reply and brings up the menu.
    api.getprofile.mockResolvedValueOnce(profileReply({ id: undefined }));
    await showTab();
    expect(screen.getByTestId('profile-menu-area-error')).toBeTruthy();
    // The name comes from the stored session and not from the profile reply, so it stays visible
    // beside the error.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Asha');
    await tap('profile-menu-area-error-retry');
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
  });

  it('reads "NotSubmit" as pending on a red card, whose tap opens the signed KYC form', async () => {
    await showTab();
    const banner = screen.getByTestId('profile-kyc-banner');
    // Only the start is matched, since the icon after the sentence can add text of its own.
    expect(banner).toHaveTextContent(/^Your KYC is pending/);
    expect(banner).toHaveStyle({ backgroundColor: 'rgba(255,0,0,0.2)' });
    await tap('profile-kyc-banner');
    const [push] = navigation.calls;
    expect(shownScreen(push)).toBe('PurchaseWebview');
    expect(push).toMatchObject({ args: { title: 'KYC ' } });
    expect(signedPath(push)).toBe('Zet/members/kyc.aspx');
  });

  it('shows no banner for a menu without its fifth entry, and the rest of the tab works', async () => {
    const short = menuReply();
    // Keeps indexes 0 to 3 and so drops index 4, the entry that the banner reads.
    short.subMenu = short.subMenu?.slice(0, 4) ?? null;
    api.getdynamicaffiliatemenu.mockResolvedValue(short);
    await showTab();
    expect(screen.queryByTestId('profile-kyc-banner')).toBeNull();
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
  });
});

describe('the picture', () => {
  // Opens the photo options and taps one by its index: row 1 leads to the gallery and row 2 to the
  // avatar maker.
  const choose = async (row: number) => {
    await tap('profile-picture');
    await tap(`profile-photo-options-row-${String(row)}`);
  };

  it('uploads the cropped gallery picture and shows it, with the reply as a toast', async () => {
    api.updateuserprofileimage.mockResolvedValue(
      reply({
        status: 200,
        message: 'Profile image updated',
        ImageUrl: 'https://cdn.example.com/p/9.png',
      }),
    );
    // Queues the image for the next pick. The crop mock marks its result with "-cropped", which
    // lets the checks below tell whether the cropped file was the one sent.
    mockPicker.nextImage({ uri: 'file:///gallery/me.jpg', name: 'me.jpg' });
    await showTab();
    await choose(1);
    expect(mockPicker.sources).toEqual(['gallery']);
    expect(api.updateuserprofileimage).toHaveBeenCalledWith(
      'file:///gallery/me.jpg-cropped',
      '48213',
    );
    expect(feedback.shortToast).toHaveBeenCalledWith('Profile image updated');
    // The picture on screen is the local file, while the address from the reply goes into the
    // preferences.
    expect(screen.getByTestId('profile-picture-local')).toHaveProp('source', {
      uri: 'file:///gallery/me.jpg-cropped',
    });
    expect((await getPref()).getString(PrefKeys.userImage)).toBe('https://cdn.example.com/p/9.png');
  });

  it('keeps the picture on a refused upload, with its message once; a cancelled pick sends nothing', async () => {
    api.updateuserprofileimage.mockResolvedValue(reply({ status: 500, message: 'Too large' }));
    mockPicker.nextImage({ uri: 'file:///camera/1.jpg', name: '1.jpg' });
    await showTab();
    await choose(0);
    // Comparing the whole list of calls also proves that the message was not shown a second time.
    expect(feedback.shortToast.mock.calls).toEqual([['Too large']]);
    expect(screen.queryByTestId('profile-picture-local')).toBeNull();
    expect((await getPref()).getString(PrefKeys.userImage)).toBeNull();
    // No image is queued any more, so this pick counts as cancelled. The count of 1 below is the
    // refused upload from before.
    await choose(1);
    expect(api.updateuserprofileimage).toHaveBeenCalledTimes(1);
  });

  it('uploads the avatar the maker hands back', async () => {
    api.updateuserprofileimage.mockResolvedValue(reply({ status: 200, message: 'Saved' }));
    await showTab();
    await choose(2);
    const [push] = navigation.calls;
    expect(shownScreen(push)).toBe('AvtarPage_View');
    // The avatar screen is not really rendered, so the test takes the callback from the push and
    // calls it in the screen's place.
    const { onSave } = (push as { args: { onSave: (file: { uri: string }) => void } }).args;
    await act(async () => onSave({ uri: 'blob:avatar-1' }));
    await settle();
    // The address has no "-cropped" ending: an avatar is uploaded without passing through the crop
    // step.
    expect(api.updateuserprofileimage).toHaveBeenCalledWith('blob:avatar-1', '48213');
    expect(screen.getByTestId('profile-picture-local')).toBeTruthy();
  });
});
