/*
 * Runs the avatar page against a fake picture capture and a recording navigator, with preferences
 * read back through `getPref`. The tests press buttons by test ID and then check three outcomes of
 * a save: the file given to `onSave`, the stored choice and the page being popped. The last tests
 * call the parser of stored choices and the header outline directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPref } from '@/constants/shared_pref_Keys';
import { NavigationService } from '@/core/services/navigation_service';
import { fakeViewCapture } from '@/core/platform/viewCapture/testing/fakeViewCapture';
import type { CapturedFile } from '@/core/platform/viewCapture/types';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { AVATAR_CHOICE_KEY, DEFAULT_AVATAR, readAvatarChoice } from './avatarParts';
import { AvtarPage_View } from './AvtarPage_View';
import { profileClipPath } from './ProfileClipper';

const mockCapture = fakeViewCapture();
// Jest lifts this call above the imports, and lets the factory refer to outside variables when
// their names start with `mock`. The getter puts off reading `mockCapture` until the port is used,
// by which time the constant has been set.
jest.mock('@/core/platform/viewCapture', () => ({
  get viewCapture() {
    return mockCapture.port;
  },
}));
const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

const onSave = jest.fn<void, [CapturedFile]>();
const stored = async () => (await getPref()).getString(AVATAR_CHOICE_KEY);

// The stored choice outlives a test, so it is removed here; otherwise one test's avatar would be
// the next one's starting point.
beforeEach(async () => {
  navigation.reset();
  mockCapture.reset();
  onSave.mockReset();
  await (await getPref()).remove(AVATAR_CHOICE_KEY);
});

const show = () => showScreen(<AvtarPage_View arguments={{ onSave }} />);
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * The pop is the last step of a successful save, so once it is seen the storing and the callback
 * are over.
 */
const saveAndWait = async () => {
  await tap('avatar-save');
  await waitFor(() => expect(navigation.kinds).toContain('pop'));
};

describe('the avatar page', () => {
  it('saves the avatar as it is: a PNG to the callback, the choice kept, the page closed', async () => {
    await show();
    await saveAndWait();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave.mock.calls[0][0].name).toMatch(/^Affiliate Panel\d{1,3}\.png$/);
    expect(onSave.mock.calls[0][0].mimeType).toBe('image/png');
    expect(readAvatarChoice(await stored())).toEqual(DEFAULT_AVATAR);
  });

  it('keeps what was customised, and shows it the next time', async () => {
    await show();
    await tap('avatar-customise');
    await tap('avatar-category-accessories');
    await tap('avatar-option-accessories-1');
    await tap('avatar-done');
    // Done just closes the customiser; nothing is written until Save.
    expect(await stored()).toBeNull();
    expect(screen.queryByTestId('avatar-customiser')).toBeNull();
    await saveAndWait();
    expect(readAvatarChoice(await stored())).toEqual({ ...DEFAULT_AVATAR, accessories: 1 });
    // Unmounting drops the page's state, so the selection seen below can only have come from
    // storage.
    screen.unmount();
    await show();
    await tap('avatar-customise');
    await tap('avatar-category-accessories');
    expect(screen.getByTestId('avatar-option-accessories-1')).toBeSelected();
    expect(screen.getByTestId('avatar-option-accessories-0')).not.toBeSelected();
  });

  it('hands nothing over on Back, nor when the picture cannot be written', async () => {
    await show();
    await tap('appbar-back-button');
    expect(onSave).not.toHaveBeenCalled();
    navigation.reset();
    mockCapture.fail();
    await tap('avatar-save');
    // There is no event to wait for when a save fails, so the test gives it 50 ms before checking
    // that nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.calls).toEqual([]);
    expect(screen.getByTestId('avatar-page')).toBeTruthy();
  });

  // Each field is judged on its own: hair has six options, so 40 falls back to the default, while
  // the valid mouth 2 beside it is kept. The text "2" is refused too, as it is not a number.
  it.each([
    ['nothing stored', null, DEFAULT_AVATAR],
    ['a text that is not JSON', 'glasses', DEFAULT_AVATAR],
    ['an option out of range', '{"hair": 40, "mouth": 2}', { ...DEFAULT_AVATAR, mouth: 2 }],
    ['a number that is not whole', '{"skin": 1.5, "eyes": "2"}', DEFAULT_AVATAR],
  ])('reads %s as a whole choice', (_case, text, choice) => {
    expect(readAvatarChoice(text)).toEqual(choice);
  });

  it('outlines the header with a curve through its bottom middle', () => {
    // For a height of 50 the sides end at 4 × 50 / 5 = 40, and the curve's control point is at
    // half the width and the full height, 50 50.
    expect(profileClipPath(100, 50)).toBe('M0 0 L0 40 Q50 50 100 40 L100 0 Z');
  });
});
