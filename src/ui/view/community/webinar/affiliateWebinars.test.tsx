/*
 * Tests the affiliate webinar tab through the rendered screen, with a stubbed request and a fixed
 * clock. Each test starts from three topics, chosen so that one is live, one is not and one has no
 * webinar. A test that needs another reply sets it before showing the screen, because loading
 * begins on mount.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JsonObject } from '@/models/json/Json';
import { AffiliateComWebinarModel } from '@/models/webinar/AffiliateComWebinarModel';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes } from '../testing/communityFakes';
import { Affiliate_Com_Webinar_View } from './Affiliate_Com_Webinar_View';

/**
 * Adds the webinar request to the stubs of the feeds, so that `reset` clears it as well.
 */
const fakes = communityFakes('getAffiliateComWebinarrData');
const { api, online } = fakes;

const detail: JsonObject = {
  topic: 'Selling online',
  webinar_date: '2026-12-27',
  webinar_time: '17:30:00',
  trainer: 'Ravi',
  language: 'English',
  meeting_id: '884 221',
  password: 'qv-77',
  link: 'https://meet.example.com/884221',
};
/**
 * Each argument is one topic's list of webinars: `webinars([detail], [])` gives Topic 0 with one
 * and Topic 1 with none, and `webinars()` gives no topics at all.
 */
const webinars = (...details: JsonObject[][]) =>
  AffiliateComWebinarModel.fromJson({
    webinarDetails: details.map((list, index) => ({
      topic: `Topic ${index}`,
      banner: '',
      details: list,
    })),
  });

beforeEach(async () => {
  await fakes.reset();
  // The second topic differs from the first only in its time, so a missing badge there comes from
  // the time alone.
  api.getAffiliateComWebinarrData.mockResolvedValue(
    webinars([detail], [{ ...detail, webinar_time: '18:00' }], []),
  );
});

/**
 * Months count from 0, so 11 is December. The 40 seconds past 17:30 show that a webinar counts as
 * live within its starting minute and not just at its first second.
 */
const show = (at = new Date(2026, 11, 27, 17, 30, 40)) =>
  showScreen(<Affiliate_Com_Webinar_View clock={() => at} />);

describe('the community webinars', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getAffiliateComWebinarrData.mockReturnValue(never()),
      'community-webinars-loading',
    ],
    [
      'no webinars',
      () => api.getAffiliateComWebinarrData.mockResolvedValue(webinars()),
      'community-webinars-empty',
    ],
    [
      'an error',
      () => api.getAffiliateComWebinarrData.mockResolvedValue(null),
      'community-webinars-error',
    ],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_, arrange, shown) => {
    // Runs after the hook's default reply is set, and so replaces it for this case.
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error view', async () => {
    // Only the first load gets null and leads to the error view; the retry falls through to the
    // default reply with the three topics.
    api.getAffiliateComWebinarrData.mockResolvedValueOnce(null);
    await show();
    // The async act lets the reload's promises settle before the next line looks for the cards.
    await act(async () => fireEvent.press(screen.getByTestId('community-webinars-error-retry')));
    expect(screen.getByTestId('community-webinar-0')).toBeTruthy();
  });

  it("shows each topic's first webinar, marked live in its minute; a topic without one says null", async () => {
    await show();
    expect(screen.getByTestId('community-webinar-0')).toHaveTextContent(
      /Topic 0Date\s+: 2026-12-27Time : 17:30/,
    );
    expect(screen.getByTestId('community-webinar-0-live')).toBeTruthy();
    expect(screen.queryByTestId('community-webinar-1-live')).toBeNull();
    expect(screen.getByTestId('community-webinar-2')).toHaveTextContent(/Date\s+: nullTime : null/);
  });

  it('opens the meeting from the details sheet', async () => {
    // Both Linking calls are stubbed: the address counts as openable, and opening it is only
    // recorded.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('community-webinar-0')));
    const sheet = screen.getByTestId('community-webinar-sheet');
    // The sheet writes the date with its midnight time, whereas the card cuts it to the day.
    expect(sheet).toHaveTextContent(/webinar Date: 2026-12-27 00:00:00.000/);
    expect(sheet).toHaveTextContent(/Meeting Password: qv-77/);
    await act(async () => fireEvent.press(screen.getByTestId('community-webinar-sheet-join')));
    expect(open).toHaveBeenCalledWith('https://meet.example.com/884221');
  });
});
