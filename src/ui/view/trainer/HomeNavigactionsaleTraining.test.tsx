/*
 * Renders the trainer's shell with its two list requests faked and the update check stubbed, then
 * checks which tab is mounted after presses and Back. The call counts of the fakes show how often
 * a tab was built, since each build loads once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appUpdate } from '@/core/platform/appUpdate';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { HomeNavigactionsaleTraining } from './HomeNavigactionsaleTraining';
import { salesPage, storeTrainer, trainerFakes } from './testing/trainerFakes';

const { api } = trainerFakes('gettraineranalyticslist', 'gettrainersaleslist');
let pressBack: () => boolean;

beforeEach(async () => {
  // Captured before the render, so that the handler the shell registers on mounting is the one
  // pressed later.
  pressBack = captureBackButton();
  jest.spyOn(appUpdate, 'checkForUpdate').mockResolvedValue({ updateAvailable: false });
  api.gettraineranalyticslist.mockReset().mockResolvedValue([]);
  api.gettrainersaleslist.mockReset().mockResolvedValue(salesPage(1, 5));
  await storeTrainer();
});
afterEach(() => jest.restoreAllMocks());

const tab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`trainer-tab-${index}`));
  // The empty act lets the new tab's requests settle, so what follows sees the loaded page.
  await act(async () => {});
};
/**
 * Gives the handler's answer: true when the shell used the press, false when it left it to the
 * system.
 */
const back = async () => {
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  return handled;
};

describe("the trainer's shell", () => {
  it('opens on the analytics alone, and checks for an update', async () => {
    await showScreen(<HomeNavigactionsaleTraining />);
    expect(screen.getByTestId('trainer-analytics')).toBeTruthy();
    expect(screen.queryByTestId('sale-list')).toBeNull();
    expect(screen.getByText('Trainer Analytics')).toBeTruthy();
    expect(appUpdate.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('builds a tab anew on each visit, so each visit loads it again', async () => {
    await showScreen(<HomeNavigactionsaleTraining />);
    await tab(1);
    expect(screen.getByTestId('sale-list')).toBeTruthy();
    expect(screen.queryByTestId('trainer-analytics')).toBeNull();
    await tab(0);
    await tab(1);
    // Analytics loads at the opening and on tab(0); sales loads on each of the two tab(1) presses.
    expect(api.gettraineranalyticslist).toHaveBeenCalledTimes(2);
    expect(api.gettrainersaleslist).toHaveBeenCalledTimes(2);
  });

  it('Back on another tab shows the analytics; on the analytics it lets the app go', async () => {
    await showScreen(<HomeNavigactionsaleTraining />);
    await tab(1);
    expect(await back()).toBe(true);
    expect(screen.getByTestId('trainer-analytics')).toBeTruthy();
    // The second load comes from Back, which rebuilds the first tab just as a press on it does.
    expect(api.gettraineranalyticslist).toHaveBeenCalledTimes(2);
    expect(await back()).toBe(false);
    // The unused Back leaves the shell mounted here, so the test can go on to the third tab.
    await tab(2);
    expect(await screen.findByTestId('profile-tab-content')).toBeTruthy();
    expect(await back()).toBe(true);
  });
});
