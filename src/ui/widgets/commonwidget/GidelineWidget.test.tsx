/*
 * Tests the guidelines page as the app opens it, through the route table, and then the load method
 * of its view model directly. Connectivity, the backend and navigation are replaced by fakes
 * installed once for the module. Before each case the fakes are reset to an online device and a
 * good reply, and a case overrides what it needs before opening the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { appRoutes } from '@/ui/shared/testing/routes';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { GideLineModal } from '@/models/common/GideLineModal';
import { AffiliatePanel_NewPostModel } from '@/viewmodels/community/AffiliatePanel_NewPostModel';

const GUIDELINES = {
  reminder: 'Please keep these in mind before you post.',
  guidelines: [
    { heading: 'Be kind', subheadings: ['Respect others', 'Listen first'] },
    { heading: 'No spam', subheadings: [] },
  ],
};
/**
 * Built with the model's own parser, so the page gets the same type as it would from a decoded
 * reply.
 */
const REPLY = GideLineModal.fromJson(GUIDELINES);

const api = fakeApi('gidelineapi');
/**
 * Holds the very functions the installed fakes use, so resetting or arranging them through
 * `source` changes what the page sees.
 */
const source = { isOnline: jest.fn(), fetchGuidelines: api.gidelineapi };
installFake(Connectivity, { isOnline: source.isOnline });
installFake(Api, api);
const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

beforeEach(() => {
  // Has to come before rendering, so that timers started by the page and its toasts are fake ones
  // the cleanup can run.
  jest.useFakeTimers();
  navigation.reset();
  source.isOnline.mockReset().mockResolvedValue(true);
  source.fetchGuidelines.mockReset().mockResolvedValue(REPLY);
});

afterEach(() => {
  // Lets the toasts of one case fade before the next.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run; switching back first would leave the fake ones
  // unfired.
  jest.useRealTimers();
});

async function openGuidelines() {
  render(<KitHarness>{appRoutes.generateRoute({ name: 'guideline' }).build()}</KitHarness>);
  await act(async () => {});
}

describe('community guidelines', () => {
  it('spins under its "Community Guidelines" bar while the guidelines load', async () => {
    // A promise that never settles holds the page in its loading state for the whole case.
    source.fetchGuidelines.mockReturnValue(new Promise(() => {}));
    await openGuidelines();
    expect(screen.getByText('Community Guidelines')).toBeTruthy();
    expect(screen.getByTestId('guideline-screen')).toBeTruthy();
    expect(screen.getByTestId('guideline-loading')).toBeTruthy();
  });

  it('shows the reminder and numbered headings; a heading opens to its sub-headings', async () => {
    await openGuidelines();
    expect(screen.getByText(REPLY.reminder ?? '')).toBeTruthy();
    const list = within(screen.getByTestId('guideline-list'));
    // The default normalizer folds runs of spaces into one, which would hide the three spaces
    // after the number; the identity function compares the text as drawn.
    expect(list.getByText('1.   Be kind', { normalizer: (text) => text })).toBeTruthy();
    expect(list.getByText('2.   No spam', { normalizer: (text) => text })).toBeTruthy();
    // The reminder stands above the list and not in it, so it does not scroll away with the
    // headings.
    expect(list.queryByText(REPLY.reminder ?? '')).toBeNull();

    fireEvent.press(screen.getByTestId('guideline-1'));
    expect(screen.getByTestId('guideline-1-subheadings')).toHaveTextContent(
      'Respect others, Listen first',
    );
    fireEvent.press(screen.getByTestId('guideline-2'));
    // A guideline without sub-headings still opens, to an empty text.
    expect(screen.getByTestId('guideline-2-subheadings')).toHaveTextContent('');
    // This press closes the first entry, which shows that opening the second one had left it open.
    fireEvent.press(screen.getByTestId('guideline-1'));
    expect(screen.queryByTestId('guideline-1-subheadings')).toBeNull();
  });

  it('"I Understand The GuideLines" closes the page', async () => {
    await openGuidelines();
    fireEvent.press(screen.getByText('I Understand The GuideLines'));
    expect(navigation.kinds).toEqual(['pop']);
  });

  // A reply counts as failed when its reminder is empty or missing, even though its guidelines are
  // present.
  it.each<[string, GideLineModal | null]>([
    ['an empty reminder', GideLineModal.fromJson({ ...GUIDELINES, reminder: '' })],
    ['no reminder', GideLineModal.fromJson({ ...GUIDELINES, reminder: null })],
    ['no reply', null],
  ])('with %s shows "ERROR" and says so once', async (_case, reply) => {
    source.fetchGuidelines.mockResolvedValue(reply);
    await openGuidelines();
    expect(screen.getByText('ERROR')).toBeTruthy();
    // Counts the toasts on screen, so a second message for the same failure would break the case.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByTestId('toast')).toHaveTextContent('Some Thing went Wrong');
  });

  it('offline shows "no internet" and asks the backend nothing', async () => {
    source.isOnline.mockResolvedValue(false);
    await openGuidelines();
    expect(screen.getByText('no internet')).toBeTruthy();
    expect(source.fetchGuidelines).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('guideline load', () => {
  it.each([
    [true, 'DATE_READY'],
    [false, 'NOINTERNET'],
  ])('online %p gives %p and says whether the device was online', async (online, state) => {
    source.isOnline.mockResolvedValue(online);
    const model = new AffiliatePanel_NewPostModel();
    // The promise resolves to whether the device was online, while the outcome of the load is left
    // in `state`. The reply here is the good one set before each case.
    await expect(model.gidelineapi()).resolves.toBe(online);
    expect(model.state).toBe(state);
  });
});
