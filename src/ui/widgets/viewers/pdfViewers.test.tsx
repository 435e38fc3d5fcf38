/*
 * Follows a document from the inline viewer to its full-screen page, with the download mocked and
 * navigation recorded instead of carried out. The pushed page is taken from the recorded call and
 * rendered as a tree of its own, so the two viewers can share a file only through state outside
 * their components.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';

import { downloadPdf } from '@/core/platform/pdfViewer/download';
import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake, shownElement } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { MyCustomPdf } from './MyCustomPdf';

jest.mock('@/core/platform/pdfViewer/download', () => ({ downloadPdf: jest.fn() }));

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

const ADDRESS = 'https://files.example/posts/guide.pdf';
const LOCAL = 'file:///cache/pdf/guide.pdf';

beforeEach(() => {
  navigation.reset();
  jest.mocked(downloadPdf).mockReset();
});

async function openFullScreen() {
  fireEvent.press(screen.getByTestId('pdf-full-screen'));
  // Takes the first recorded call, which is this press only because the recorder is reset before
  // each test.
  const [call] = navigation.calls;
  if (call?.kind !== 'push') throw new Error('The full-screen page was not pushed');
  // From here on `screen` means this render, so later checks look at the full-screen page and not
  // the inline viewer.
  render(<KitHarness>{await shownElement(call)}</KitHarness>);
  await act(async () => {});
}

describe('document viewers', () => {
  it('the full-screen page shows the copy the inline viewer fetched, without a second fetch', async () => {
    jest.mocked(downloadPdf).mockResolvedValue(LOCAL);
    render(
      <KitHarness>
        <MyCustomPdf address={ADDRESS} />
      </KitHarness>,
    );
    await act(async () => {});
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    await openFullScreen();
    expect(screen.getByTestId('full-screen-pdf')).toBeTruthy();
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    // A second fetch would succeed as well, so only the count can show that the copy was shared.
    expect(downloadPdf).toHaveBeenCalledTimes(1);
    expect(downloadPdf).toHaveBeenCalledWith(ADDRESS);
  });

  it('offers a retry when a document cannot be fetched; full screen still opens', async () => {
    // Differs from ADDRESS, whose copy the shared cache may still hold from the test before.
    const missing = 'https://files.example/posts/missing.pdf';
    jest.mocked(downloadPdf).mockRejectedValue(new Error('404'));
    render(
      <KitHarness>
        <MyCustomPdf address={missing} />
      </KitHarness>,
    );
    await act(async () => {});
    expect(screen.getByTestId('pdf-failed')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // Set before the press, because the retry asks the cache for the file again at once.
    jest.mocked(downloadPdf).mockResolvedValue('/cache/pdf/missing.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-try-again')));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    await openFullScreen();
    expect(screen.getByTestId('full-screen-pdf')).toBeTruthy();
  });
});
