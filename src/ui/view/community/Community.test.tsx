/*
 * Checks the page of community links against a mocked api, connection and Linking module: titles,
 * opening a link, and the empty, offline and failed loads. No default list is given, so a case
 * that shows the page sets its reply first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { locator } from '@/core/locator';
import { Communitymodal } from '@/models/community/Communitymodal';
import type { JsonValue } from '@/models/json/Json';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { CommunityViewModel } from '@/viewmodels/community/CommunityViewModel';

import { Community, capitalised } from './Community';

const { api, online } = screenTestBed('getCommunity');
// Registers the view model only where the locator does not have it yet.
if (!locator.isRegistered(CommunityViewModel)) {
  locator.registerFactory(CommunityViewModel, () => new CommunityViewModel());
}
/**
 * Replaces the phone's link handling, so the cases can count openings without leaving the test.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const link = (fields: Record<string, JsonValue>) =>
  Communitymodal.fromJson({ img_path: 'https://img.example.com/g.png', ...fields });

beforeEach(() => {
  api.getCommunity.mockReset();
  // mockClear forgets the calls but keeps the resolved value; the exact call count below depends
  // on starting from zero.
  openURL.mockClear();
  canOpen.mockClear().mockResolvedValue(true);
});

const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

describe('the community links', () => {
  it.each([
    ['telegram group', 'Telegram group'],
    ['iPhone club', 'IPhone club'],
    ['', ''],
  ])('titles %j as %j', (name, title) => {
    expect(capitalised(name)).toBe(title);
  });

  // canOpenURL answers true for both links, so the second is not turned down by the phone's
  // answer. The count staying at 1 shows its address never reached openURL.
  it('lists the groups in reply order and opens the tapped one where the phone can', async () => {
    api.getCommunity.mockResolvedValue([
      link({ link_name: 'telegram group', link_path: 'https://t.example.com/g' }),
      link({ link_name: 'Page', link_path: 'javascript:alert(1)' }),
    ]);
    await showScreen(<Community />);
    expect(screen.getByText('Quorvane Community')).toBeTruthy();
    expect(screen.getByTestId('community-link-0')).toHaveTextContent('Telegram group');
    await tap('community-link-0');
    expect(openURL).toHaveBeenCalledWith('https://t.example.com/g');
    await tap('community-link-1');
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list as ERROR, and offline the no-connection view whose Try Again loads', async () => {
    // Only the first connection check fails, so Try Again gets through and meets the empty list,
    // which is shown as an error.
    online.mockResolvedValueOnce(false);
    api.getCommunity.mockResolvedValue([]);
    await showScreen(<Community />);
    expect(api.getCommunity).not.toHaveBeenCalled();
    await tap('no-internet-try-again');
    expect(screen.getByTestId('community-links-error')).toHaveTextContent(/ERROR/);
    expect(screen.getByTestId('appbar-back-button')).toBeTruthy();
  });

  it('shows a failed load with Try Again', async () => {
    // The link that arrives on the retry has no name, and its row must still be drawn.
    api.getCommunity.mockRejectedValueOnce(new Error('not a list')).mockResolvedValue([link({})]);
    await showScreen(<Community />);
    await tap('community-links-error-retry');
    expect(screen.getByTestId('community-link-0')).toBeTruthy();
  });
});
