/*
 * Runs the lesson's links sheet and the document page against fakes: navigation is recorded,
 * Linking is spied on and the download is a mock, so a press is judged by the calls it causes. The
 * sheet tests follow a link from its press either to openURL or to a pushed Pdfview, and back to
 * the sheet once that push settles. The page tests decide when the download resolves or rejects,
 * and so which state is drawn. The fakes are shared across the tests, which is why they are
 * emptied before each one and open overlays are closed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { downloadPdf } from '@/core/platform/pdfViewer/download';
import { NavigationService } from '@/core/services/navigation_service';
import { OtherLink } from '@/models/lessons/Videolistmodal';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { bottomsheetlink } from '@/ui/widgets/bottomsheet';

import { Linklist, isPdfLink } from './Linklist';
import { Pdfview } from './Pdfview';

jest.mock('@/core/platform/pdfViewer/download', () => ({ downloadPdf: jest.fn() }));

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

// mockClear forgets only the calls, so openURL goes on resolving to true. mockReset also drops the
// results set on downloadPdf, so no test inherits the file or the failure of the one before.
beforeEach(() => {
  navigation.reset();
  openURL.mockClear();
  jest.mocked(downloadPdf).mockReset();
});
// The overlay stack is imported, not rendered by a test, so a sheet left open could still be there
// in the next one.
afterEach(() => act(() => overlays.dismissAll()));

const link = (title: string, address: string) =>
  OtherLink.fromJson({ header: 'Notes', title, link: address });

// The table pins down the rule: the whole address counts, query included, and the case of the
// ending matters. So "?f=shortcuts.pdf" is a document, while ".PDF", ".pdf?v=2" and a bare "pdf"
// are not.
describe('the links sheet', () => {
  it.each([
    ['https://files.example.com/215/shortcuts.pdf', true],
    ['https://files.example.com/215/shortcuts.PDF', false],
    ['https://files.example.com/215/shortcuts.pdf?v=2', false],
    ['https://files.example.com/view?f=shortcuts.pdf', true],
    ['pdf', false],
    ['https://files.example.com/practice.xlsx', false],
    ['', false],
  ])('counts %s as a document: %s', (address, document) => {
    expect(isPdfLink(address)).toBe(document);
  });

  it('opens a link outside the app, and a document in the app above the sheet, there again on Back', async () => {
    await showScreen(<></>);
    act(() =>
      bottomsheetlink(
        <Linklist
          links={[
            link('Shortcut sheet', 'https://files.example.com/215/shortcuts.pdf'),
            link('Practice file', 'https://files.example.com/practice.xlsx'),
            link('Contents', 'https://files.example.com/contents'),
          ]}
        />,
      ),
    );
    expect(screen.getByText('Links')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Practice file')));
    await act(async () => fireEvent.press(screen.getByText('Contents')));
    expect(openURL.mock.calls).toEqual([
      ['https://files.example.com/practice.xlsx'],
      ['https://files.example.com/contents'],
    ]);
    expect(navigation.calls).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Shortcut sheet')));
    expect(navigation.calls).toEqual([
      expect.objectContaining({
        kind: 'push',
        screen: 'Pdfview',
        args: { documentUrl: 'https://files.example.com/215/shortcuts.pdf' },
      }),
    ]);
    // Still the two calls from before: the document did not go to openURL as well.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Shortcut sheet')).toBeNull();
    // Settling the push stands for coming Back from the page; until then the sheet must stay
    // hidden.
    await act(async () => navigation.settleLastPush());
    expect(screen.getByText('Shortcut sheet')).toBeTruthy();
  });

  it('shows only its header for no links, and closes from its close icon', async () => {
    await showScreen(<></>);
    act(() => bottomsheetlink(<Linklist links={[]} />));
    expect(screen.getByText('Links')).toBeTruthy();
    expect(screen.queryByTestId('lesson-link-0')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('lesson-links-close')));
    expect(screen.queryByTestId('lesson-links')).toBeNull();
  });
});

describe('the document page', () => {
  const ADDRESS = 'https://files.example.com/215/notes-page.pdf';

  it('shows a spinner until the file is there, then the file', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test can hold
    // the page at its spinner and let the file arrive when it chooses.
    let arrive: (path: string) => void = () => {};
    jest.mocked(downloadPdf).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await showScreen(<Pdfview arguments={{ documentUrl: ADDRESS }} />);
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    expect(screen.getByTestId('appbar-back-button')).toBeTruthy();
    await act(async () => arrive('file:///cache/pdf/notes-page.pdf'));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(downloadPdf).toHaveBeenCalledWith(ADDRESS);
  });

  it('shows a failed download with Try Again, which fetches it again', async () => {
    const missing = 'https://files.example.com/215/missing-page.pdf';
    // The rejection serves one call only. The result set before Try Again is pressed can therefore
    // reach the page only through a second download.
    jest.mocked(downloadPdf).mockRejectedValueOnce(new Error('404'));
    await showScreen(<Pdfview arguments={{ documentUrl: missing }} />);
    expect(screen.getByTestId('pdf-failed')).toBeTruthy();
    jest.mocked(downloadPdf).mockResolvedValue('file:///cache/pdf/missing-page.pdf');
    await act(async () => fireEvent.press(screen.getByTestId('pdf-try-again')));
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
  });
});
