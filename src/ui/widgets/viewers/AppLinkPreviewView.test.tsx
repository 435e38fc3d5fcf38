/*
 * Drives the link preview through its outcomes: a card, a grey strip inside a link, a bare strip,
 * and nothing at all. The page fetch and the launcher are mocked, so each case decides what the
 * fetch gives and then looks at what is drawn and what a press opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { AppLinkPreviewView } from './AppLinkPreviewView';
import { fetchLinkPreview } from './linkPreview';

jest.mock('@/Utils/Helper/urllauncher', () => ({ urllauncher: jest.fn() }));
// The rest of the module stays real, so the view's own test of what counts as an address still
// runs; just the fetch is replaced.
jest.mock('./linkPreview', () => ({
  ...jest.requireActual('./linkPreview'),
  fetchLinkPreview: jest.fn(),
}));

const ADDRESS = 'https://blog.example.com/post/12';

async function show(text: string) {
  render(
    <KitHarness>
      <AppLinkPreviewView text={text} />
    </KitHarness>,
  );
  // The view draws nothing while its fetch is pending. This lets the mocked promise settle and the
  // state change be drawn before the test looks.
  await act(async () => {});
}

beforeEach(() => {
  // A reset also drops the resolved value set by an earlier case, where a clear would drop just
  // the recorded calls.
  jest.mocked(fetchLinkPreview).mockReset();
  jest.mocked(urllauncher).mockClear();
});

describe('link preview view', () => {
  it('shows the page preview and opens the address on a tap', async () => {
    jest
      .mocked(fetchLinkPreview)
      .mockResolvedValue({ title: 'Ten tips', description: 'Short notes', image: null });
    await show(ADDRESS);
    expect(screen.getByText('Ten tips')).toBeTruthy();
    expect(screen.getByText('Short notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('link-preview'));
    expect(urllauncher).toHaveBeenCalledWith(ADDRESS);
  });

  it('leaves the empty grey line of one text line when no preview can be had', async () => {
    jest.mocked(fetchLinkPreview).mockResolvedValue(null);
    await show(ADDRESS);
    expect(screen.queryByText(ADDRESS)).toBeNull();
    // 17 is the strip's line height in the view's styles; the two must change together.
    expect(screen.getByTestId('link-preview-strip')).toHaveStyle({ minHeight: 17 });
    fireEvent.press(screen.getByTestId('link-preview'));
    expect(urllauncher).toHaveBeenCalledWith(ADDRESS);
  });

  // An empty text returns before the strip is reached, while the other two are non-empty and fail
  // the address check, so they leave the strip without a link around it.
  it.each([
    ['', false],
    ['Read this: https://blog.example.com/post', true],
    ['blog.example.com/post', true],
  ])(
    'fetches nothing for %j; a text there, no address, ends in the grey strip',
    async (text, strip) => {
      await show(text);
      expect(fetchLinkPreview).not.toHaveBeenCalled();
      expect(screen.queryByTestId('link-preview')).toBeNull();
      expect(screen.queryByTestId('link-preview-strip') !== null).toBe(strip);
    },
  );
});
