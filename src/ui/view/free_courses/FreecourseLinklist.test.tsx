/*
 * Checks the resource sheet of a free course through its real entry function, and the freelancing
 * variant on the view model alone. The sheet tests replace the API reply, open the sheet over an
 * empty screen and look for the test id of the expected state or for the listed titles. Link taps
 * are followed to their two ends, the system's opener and the recorded navigation calls. Overlays
 * outlive a single test, so they are dismissed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { LinksModel } from '@/models/catalogue/LinksModel';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { linkViewModel } from '@/viewmodels/free_courses/linkViewModel';

import { freecoursebottomsheetlink } from './FreecourseLinklist';

const { api, navigation, online } = screenTestBed('freecourselink', 'freelancinglink');
// The guard keeps a factory that is already registered and adds one only where it is absent.
if (!locator.isRegistered(linkViewModel)) {
  locator.registerFactory(linkViewModel, () => new linkViewModel());
}

/**
 * The fixture entries go through fromJson because the mocked call stands in for a reply that is
 * already parsed into models.
 */
const links = () =>
  (fixture('FreeCourse/getFreeCourseResource') as unknown[]).map((entry) =>
    LinksModel.fromJson(entry as never),
  );

/**
 * The sheet's promise settles when the sheet closes, so it is dropped with void; awaiting it here
 * would never finish.
 */
async function openSheet() {
  await showScreen(<></>);
  await act(async () => void freecoursebottomsheetlink(101));
}

beforeEach(() => {
  // The reset clears the calls and replies of the previous test before the normal reply is put
  // back.
  api.freecourselink.mockReset().mockResolvedValue(links());
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => act(() => overlays.dismissAll()));

describe('the free course resources', () => {
  // Each row replaces one default from beforeEach. The promise that never settles is what holds
  // the sheet in its loading state.
  it.each<[string, () => void, string]>([
    ['loading', () => api.freecourselink.mockReturnValue(new Promise(() => {})), 'loading'],
    ['no resources', () => api.freecourselink.mockResolvedValue([]), 'none'],
    ['offline', () => online.mockResolvedValue(false), 'offline'],
    ['an unreadable reply', () => api.freecourselink.mockRejectedValue(new Error('x')), 'error'],
  ])('%s', async (_case, arrange, shown) => {
    // This has to come before the sheet opens, because the model starts its request as soon as it
    // is initialised.
    arrange();
    await openSheet();
    expect(screen.getByTestId(`free-course-links-${shown}`)).toBeTruthy();
    expect(screen.queryByText('Additional Resources')).toBeNull();
  });

  it('lists the titles under the heading; the close icon closes the sheet', async () => {
    await openSheet();
    expect(api.freecourselink).toHaveBeenCalledWith(101);
    expect(screen.getByText('Additional Resources')).toBeTruthy();
    expect(screen.getByTestId('free-course-link-0')).toHaveTextContent('Practice workbook');
    await act(async () => fireEvent.press(screen.getByTestId('free-course-links-close')));
    expect(screen.queryByTestId('free-course-links-sheet')).toBeNull();
  });

  it('opens a Word document outside the app and any other address in the web view', async () => {
    await openSheet();
    // Row 1 is the .docx file. The empty navigation record proves that it did not also open the
    // web view, and row 0, an .xlsx file, then takes the other route.
    await act(async () => fireEvent.press(screen.getByTestId('free-course-link-1')));
    expect(Linking.openURL).toHaveBeenCalledWith('http://dev-backend.invalid/files/notes.docx');
    expect(navigation.calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('free-course-link-0')));
    expect(navigation.calls).toEqual([
      {
        kind: 'push',
        screen: 'linkwebview',
        args: { url: 'http://dev-backend.invalid/files/workbook.xlsx' },
      },
    ]);
    // The sheet steps aside for the page and comes back when it closes.
    await act(async () => navigation.settleLastPush());
    expect(screen.getByText('Additional Resources')).toBeTruthy();
  });
});

describe("a freelancing lesson's resources", () => {
  it.each<[string, string | null, unknown[], string]>([
    ['with resources', '{"id":48213}', [{ ent_res_id: 1, res_title: 'Brief' }], 'DATE_READY'],
    ['without any', '{"id":48213}', [], 'NONE'],
    ['without a session', null, [], 'ERROR'],
  ])('%s', async (_case, session, reply, state) => {
    const prefs = await getPref();
    // Stored values are wiped first, so the row with a null session really runs without one.
    await prefs.clear();
    if (session) await prefs.setString(PrefKeys.data, session);
    api.freelancinglink.mockReset().mockResolvedValue(reply as never);
    const model = new linkViewModel();
    await model.freelancinglinkApi(902);
    expect(model.state).toBe(state);
    // Both ids are expected as strings: the lesson 902 arrives as '902' and the id from the stored
    // session as '48213'.
    if (session) expect(api.freelancinglink).toHaveBeenCalledWith('902', '48213');
  });
});
