/*
 * Runs the edit-profile form against a faked API and checks what it shows, what it refuses and
 * exactly what a save sends. Every test starts from the same good replies and overrides the ones
 * it is about before the form opens, since the form loads its data on opening. The outcome is then
 * read from the recorded `updateprofile` arguments, the toasts and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AllOccupationLangModel } from '@/models/profile/AllOccupationLangModel';
import { StateModel } from '@/models/common/StateModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { settle, tap } from '@/ui/shared/testing/screenSteps';

import { EditProfileView } from './EditProfileView';
import { accountFakes, fixture, profileReply, reply, storeAsha } from './testing/accountFakes';

// Fixes the picker to the wheel, whose year rows the date test taps by their test ids. Jest lifts
// this call above the imports, so the factory loads the wheel itself through `requireActual`.
jest.mock('@/core/platform/datePicker', () => ({
  datePicker: {
    DatePicker: jest.requireActual('@/core/platform/datePicker/WheelDatePicker').WheelDatePicker,
  },
}));

const { api, navigation, online, feedback } = accountFakes(
  'getprofile',
  'getOccupLang',
  'getstate',
  'updateprofile',
);

beforeEach(async () => {
  // This forgets the recorded calls but keeps the replies, so the defaults are set again below
  // over whatever the last test put in their place.
  jest.clearAllMocks();
  api.getprofile.mockResolvedValue(profileReply());
  api.getOccupLang.mockResolvedValue(
    AllOccupationLangModel.fromJson(fixture('Login/getoccupationandlanguage') as never),
  );
  api.getstate.mockResolvedValue(
    ['Karnataka', 'Kerala', 'Tamil Nadu'].map((state_name) => StateModel.fromJson({ state_name })),
  );
  api.updateprofile.mockResolvedValue(
    reply({ status: 200, message: 'Profile updated successfully' }),
  );
  await storeAsha();
});
// The overlay stack is shared by the whole module, and a date popup left open would otherwise
// still be there in the next test.
afterEach(() => act(() => overlays.dismissAll()));

const showForm = async () => {
  // The name arrives as a route argument and not from the profile; its trailing space must reach
  // the field unchanged.
  await showScreen(<EditProfileView arguments={{ name: 'Asha ' }} />);
  await settle();
};

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/** The save's values by name, in the request's order. */
const sentSave = () => {
  // `updateprofile` takes its values by position, so this order has to follow the method's
  // parameters. Without a call the fallback leaves every name undefined, and the comparison fails
  // instead of the destructuring.
  const [pinCode, address, country, state, city, gender, dob, userId, sml, occu, preflang] =
    api.updateprofile.mock.calls.at(-1) ?? [];
  return { pinCode, address, country, state, city, gender, dob, userId, sml, occu, preflang };
};

describe('edit profile', () => {
  it('fills the form from the profile and saves it; status 200 closes it with the message', async () => {
    await showForm();
    expect(screen.getByTestId('edit-profile-name')).toHaveProp('value', 'Asha ');
    expect(screen.getByTestId('edit-profile-city')).toHaveProp('value', 'Kochi');
    expect(screen.getByTestId('edit-profile-dob')).toHaveTextContent(/1994-08-14/);
    expect(screen.getByTestId('edit-profile-state-choice')).toHaveTextContent(/Kerala/);
    expect(screen.getByTestId('edit-profile-occupation')).toHaveTextContent(/Student/);
    await type('edit-profile-city', 'Thrissur');
    await type('edit-profile-social-1-field', 'asha.rao');
    await tap('edit-profile-save');
    // The first social text is untouched and the second was typed, and `sml` carries both as
    // "id,text" pairs inside one bracketed string. The occupation shown as "Student" goes out as
    // the number 1.
    expect(sentSave()).toEqual({
      pinCode: '682017',
      address: '12 Marine Drive',
      country: 'India',
      state: 'Kerala',
      city: 'Thrissur',
      gender: 'Female',
      dob: '1994-08-14',
      userId: '48213',
      sml: '[1,asha.rao.kochi, 2,asha.rao]',
      occu: 1,
      preflang: 3,
    });
    expect(feedback.toast).toHaveBeenCalledWith('Profile updated successfully', 16);
    expect(navigation.kinds).toEqual(['pop']);
  });

  it('saves "occu" 0 without an occupation, no date without one, and [] without social entries', async () => {
    api.getprofile.mockResolvedValue(
      profileReply({ occupation: undefined, dob: undefined }, { SocialData: [] }),
    );
    await showForm();
    expect(screen.getByTestId('edit-profile-occupation')).toHaveTextContent(/Select Occupation/);
    // A text without any digit means that no date is shown.
    expect(screen.getByTestId('edit-profile-dob')).not.toHaveTextContent(/\d/);
    await tap('edit-profile-save');
    expect(sentSave()).toMatchObject({ occu: 0, dob: '', sml: '[]' });
  });

  it('keeps a refused text, tells it, and refuses the save until it is mended', async () => {
    await showForm();
    await type('edit-profile-social-0-field', 'asha/rao');
    expect(feedback.toast).toHaveBeenLastCalledWith('Invalid Input');
    expect(screen.getByTestId('edit-profile-social-0-field')).toHaveProp('value', 'asha/rao');
    // The comma is refused as well: `sml` separates ids, texts and pairs with commas, so one
    // inside a text would blur where a pair ends. Both fields are now refused, and the save must
    // not reach the API.
    await type('edit-profile-social-1-field', 'asha,rao');
    await tap('edit-profile-save');
    expect(api.updateprofile).not.toHaveBeenCalled();
    // Mending both texts is enough; the same button then sends them without the form being opened
    // again.
    await type('edit-profile-social-0-field', 'asharao');
    await type('edit-profile-social-1-field', 'asha.rao');
    await tap('edit-profile-save');
    expect(sentSave().sml).toBe('[1,asharao, 2,asha.rao]');
  });

  it('sends an address, city and pin code as typed, slashes, commas and brackets too', async () => {
    await showForm();
    await type('edit-profile-address', 'Flat 2/3, MG Road, House (A) 4');
    await type('edit-profile-city', 'Sector-12, Noida');
    await type('edit-profile-pinCode', '201301');
    await tap('edit-profile-save');
    // These three fields are not screened, so the slash and comma that a social id may not hold
    // cause no complaint here.
    expect(feedback.toast).not.toHaveBeenCalledWith('Invalid Input');
    expect(sentSave()).toMatchObject({
      address: 'Flat 2/3, MG Road, House (A) 4',
      city: 'Sector-12, Noida',
      pinCode: '201301',
    });
  });

  it('keeps the form open on a refusal and sends each social entry once on a second press', async () => {
    api.updateprofile.mockResolvedValue(reply({ status: 404, message: 'Profile not updated' }));
    await showForm();
    await tap('edit-profile-save');
    await tap('edit-profile-save');
    expect(api.updateprofile).toHaveBeenCalledTimes(2);
    // The pairs are built anew on each press, so the second save does not append to the first
    // one's string. A network without a text keeps its id with nothing after the comma.
    expect(sentSave().sml).toBe('[1,asha.rao.kochi, 2,]');
    expect(feedback.toast).toHaveBeenLastCalledWith('Profile not updated', 16);
    expect(navigation.kinds).toEqual([]);
  });

  it('picks a date on the wheel, and only tells that it is offline', async () => {
    await showForm();
    online.mockResolvedValue(false);
    // Offline, the press ends in the toast and no popup opens; the same press opens the wheel once
    // the connection is back.
    await tap('edit-profile-dob');
    expect(feedback.toast).toHaveBeenLastCalledWith('Please check your internet');
    expect(screen.queryByTestId('date-popup')).toBeNull();
    online.mockResolvedValue(true);
    await tap('edit-profile-dob');
    const thisYear = new Date().getFullYear();
    // The wheel's rows count from 1900, so the index is the year minus 1900. If this year were
    // 2030, row 100 would be picked and the field would begin with "2000-".
    await tap(`edit-profile-dob-wheel-year-${String(thisYear - 1900 - 30)}`);
    expect(screen.getByTestId('edit-profile-dob')).toHaveTextContent(
      new RegExp(`^${String(thisYear - 30)}-`),
    );
  });

  it.each([
    [
      'a profile without its id',
      () => api.getprofile.mockResolvedValue(profileReply({ id: undefined })),
    ],
    ['an empty state list', () => api.getstate.mockResolvedValue([])],
    [
      'a profile that could not be read',
      () => api.getprofile.mockRejectedValue(new Error('not JSON')),
    ],
  ])('shows ERROR with Try Again for %s', async (_case, fail) => {
    // The failing reply has to be in place before the form opens, because opening it is what asks
    // for the data.
    fail();
    await showForm();
    expect(screen.getByTestId('edit-profile-state-error')).toBeTruthy();
  });

  it('goes without the State choice when the states do not come, and sends the stored state', async () => {
    // A failed request for the states is milder than the empty list above: the form still opens,
    // just without that field.
    api.getstate.mockRejectedValue(new Error('offline'));
    await showForm();
    expect(screen.queryByTestId('edit-profile-state-choice')).toBeNull();
    await tap('edit-profile-save');
    expect(sentSave().state).toBe('Kerala');
  });
});
