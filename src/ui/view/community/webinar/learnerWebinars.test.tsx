/*
 * Tests the learner webinar tab on the rendered screen, and then its two text functions directly.
 * The screen cases run on a stubbed request that gives two sessions, the second without a title.
 * The direct cases cover inputs which those sessions don't have, such as an unreadable start or an
 * empty title.
 */
import { never } from '@/ui/shared/testing/screenSteps';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { JsonObject } from '@/models/json/Json';
import { LearnerLiveWebinaar } from '@/models/webinar/LearnerLiveWebinaar';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { communityFakes } from '../testing/communityFakes';
import { firstLetterUpper, sessionStartText } from './learnerWebinarTexts';
import { LearnerWebinar } from './LearnerWebinar';

const fakes = communityFakes('getLearnerWebinarData');
const { api, online } = fakes;

/**
 * The overrides are spread last, so a test names just the keys it changes. The meeting link and
 * the session's page have different addresses, which lets the last screen test tell which one was
 * opened.
 */
const session = (keys: JsonObject = {}) =>
  LearnerLiveWebinaar.fromJson({
    ls_id: 7,
    title: 'LIVE class ON sales',
    img: '',
    description: 'Closing a sale',
    start_time: '2024-03-05T17:30:00',
    meeting_id: '771 220',
    meeting_password: 'qv-1',
    meeting_link: 'https://meet.example.com/771220',
    redirect_path: 'https://learn.example.com/live/7',
    ...keys,
  });

beforeEach(async () => {
  // The reset has to come first, since it clears the request's stub and would wipe a reply set
  // before it.
  await fakes.reset();
  api.getLearnerWebinarData.mockResolvedValue([session(), session({ ls_id: 8, title: null })]);
});

describe('the learner webinars', () => {
  it.each<[string, () => void, string]>([
    [
      'loading',
      () => api.getLearnerWebinarData.mockReturnValue(never()),
      'learner-webinars-loading',
    ],
    [
      'no sessions',
      () => api.getLearnerWebinarData.mockResolvedValue([]),
      'learner-webinars-empty',
    ],
    ['an error', () => api.getLearnerWebinarData.mockResolvedValue(null), 'learner-webinars-error'],
    ['no connection', () => online.mockResolvedValue(false), 'no-internet'],
  ])('shows %s', async (_, arrange, shown) => {
    // The reply or the connection must be set before the screen mounts, because mounting starts
    // the load.
    arrange();
    await showScreen(<LearnerWebinar />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error view', async () => {
    // The null serves one load only, so the retry below receives the two default sessions.
    api.getLearnerWebinarData.mockResolvedValueOnce(null);
    await showScreen(<LearnerWebinar />);
    await act(async () => fireEvent.press(screen.getByTestId('learner-webinars-error-retry')));
    expect(screen.getByTestId('learner-webinar-0')).toBeTruthy();
  });

  it('shows the title with only its first letter upper, the start and, without a title, null', async () => {
    await showScreen(<LearnerWebinar />);
    // Title and start run together because they are separate text nodes with no space between
    // them.
    expect(screen.getByTestId('learner-webinar-0')).toHaveTextContent(
      'Live class on sales05-03-2024 17:30 PM',
    );
    // The lower-case "null" shows that a missing title skips the capitalising, which would give
    // "Null".
    expect(screen.getByTestId('learner-webinar-1-topic')).toHaveTextContent('null');
  });

  it("opens the session's page, not the meeting link, from its sheet", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await showScreen(<LearnerWebinar />);
    await act(async () => fireEvent.press(screen.getByTestId('learner-webinar-0')));
    const sheet = screen.getByTestId('learner-webinar-sheet');
    // The sheet keeps the title's own capitals, unlike the card for the same session.
    expect(sheet).toHaveTextContent(/Topic: LIVE class ON sales/);
    expect(sheet).toHaveTextContent(/Meeting Link: https:\/\/meet.example.com\/771220/);
    expect(sheet).toHaveTextContent(/Start Time: 05-03-2024 17:30 PM/);
    await act(async () => fireEvent.press(screen.getByTestId('learner-webinar-sheet-join')));
    // The button opens `redirect_path`, although the meeting link is shown in the same sheet.
    expect(open).toHaveBeenCalledWith('https://learn.example.com/live/7');
  });
});

describe('the session texts', () => {
  // The rows cover both separators, "T" and a space, and both markers. Noon is the boundary: hour
  // 12 is not below 12, so it reads PM. "soon" doesn't parse and comes back unchanged.
  it.each([
    ['2024-03-05T17:30:00', '05-03-2024 17:30 PM'],
    ['2024-03-05 09:05:00', '05-03-2024 09:05 AM'],
    ['2024-03-05T12:00:00', '05-03-2024 12:00 PM'],
    ['soon', 'soon'],
  ])('writes the start %s as %s', (start, shown) => {
    expect(sessionStartText(start)).toBe(shown);
  });

  // The empty text matters because it has no first character to raise; the function returns it
  // before indexing. For "a" the rest is empty, so only the capital remains.
  it.each([
    ['LIVE class ON sales', 'Live class on sales'],
    ['', ''],
    ['a', 'A'],
  ])('writes %j as %j', (text, shown) => expect(firstLetterUpper(text)).toBe(shown));
});
