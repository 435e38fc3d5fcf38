/*
 * Tests the FAQ sheet of a lesson, from the request it sends to each state it can show. A test
 * sets up the reply first, then show renders the sheet and waits for the load to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { Faqmodel } from '@/models/common/Faqmodel';
import { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { FaqViewModel } from '@/viewmodels/lessons/FaqViewModel';

import { Faqlist } from './Faqlist';

const { api, online } = screenTestBed('getfaq');
// The locator is shared, so the view model is registered only if nothing has done so already.
if (!locator.isRegistered(FaqViewModel)) {
  locator.registerFactory(FaqViewModel, () => new FaqViewModel());
}

const entries = () =>
  (fixture('Course/GetFaq') as unknown[]).map((entry) => Faqmodel.fromJson(entry as never));
const lesson = Videolistmodal.fromJson({ id: 9012, type: 'video', name: 'Setting up' });

beforeEach(() => {
  api.getfaq.mockReset().mockResolvedValue(entries());
});

async function show() {
  render(
    <KitHarness>
      <Faqlist lesson={lesson} />
    </KitHarness>,
  );
  // An empty async act lets the mocked reply resolve and the sheet render again before the checks.
  await act(async () => {});
}

describe('the lesson FAQ', () => {
  it('asks by the lesson and opens a question to its answer', async () => {
    await show();
    // The lesson's id is the number 9012, but the request takes it as text.
    expect(api.getfaq).toHaveBeenCalledWith('9012', 'video');
    expect(screen.getByText('  FAQ  ')).toBeTruthy();
    expect(screen.queryByTestId('lesson-faq-0-answer')).toBeNull();
    fireEvent.press(screen.getByText('Can I download the lesson videos?'));
    expect(screen.getByTestId('lesson-faq-0-answer')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['loading', () => api.getfaq.mockReturnValue(new Promise(() => {})), 'lesson-faq-loading'],
    ['no entries', () => api.getfaq.mockResolvedValue([]), 'lesson-faq-none'],
    ['offline', () => online.mockResolvedValue(false), 'lesson-faq-offline'],
    ['a failed request', () => api.getfaq.mockRejectedValue(new Error('500')), 'lesson-faq-error'],
  ])('%s', async (_case, arrange, shown) => {
    arrange();
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('says so when a lesson has no entries, and loads again after a failure', async () => {
    // The replies are used in order: the first load fails, the second finds nothing. The words can
    // therefore only appear if the retry button sends a second request.
    api.getfaq.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce([]);
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('lesson-faq-error-retry')));
    expect(screen.getByText('No Data Found ')).toBeTruthy();
  });
});
