/*
 * Tests the interactive image viewer: its download button, the toasts that follow, and what takes
 * the place of a picture that cannot load. The platform downloader is a mock, so a test chooses
 * how the download ends and reads the result from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fileDownloader } from '@/core/platform/fileDownloader';
import { Feedback } from '@/core/services/feedback';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { CommomInteractiveImage_View } from './CommomInteractiveImage_View';

jest.mock('@/core/platform/fileDownloader', () => ({ fileDownloader: { download: jest.fn() } }));
installFake(Feedback, appFeedback);

const PICTURE = 'https://cdn.example/posts/12/summer%20trip.jpg?v=3';
const DONE = 'File Downloaded !!! ';
const FAILED = 'An Error occurred while downloading!!! ';

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers queued by an earlier test; success is then the default, and a
  // test that needs another ending overrides the next call.
  jest.mocked(fileDownloader.download).mockReset().mockResolvedValue();
});

afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they may
  // change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function download(address = PICTURE) {
  render(
    <KitHarness>
      <CommomInteractiveImage_View address={address} />
    </KitHarness>,
  );
  // The async act lets the mocked download settle and its state changes render before a test looks
  // at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-download'));
  });
}

describe('picture download', () => {
  it('is an action of the app bar, below the status bar', async () => {
    await download();
    expect(
      within(screen.getByTestId('interactive-image-bar')).getByTestId('image-download'),
    ).toBeTruthy();
  });

  it('hands the address to the downloader, which names the file, says so and offers the button again', async () => {
    await download();
    // The address goes over unchanged, with its %20 and its query, and the second argument stays
    // undefined.
    expect(fileDownloader.download).toHaveBeenCalledWith(PICTURE, undefined);
    expect(screen.getByTestId('toast')).toHaveTextContent(DONE);
    expect(screen.getByTestId('image-download')).toBeTruthy();
  });

  it.each([
    ['a refused reply', 'The download was refused: 404'],
    ['an empty body', 'The download is empty'],
  ])('after %s says it failed, never that it worked', async (_case, message) => {
    jest.mocked(fileDownloader.download).mockRejectedValueOnce(new Error(message));
    await download();
    expect(screen.getByTestId('toast')).toHaveTextContent(FAILED);
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('shows the progress instead of the button while the download runs', async () => {
    // A promise that never settles holds the viewer in the middle of a download.
    jest.mocked(fileDownloader.download).mockReturnValueOnce(new Promise(() => {}));
    await download();
    expect(screen.getByTestId('image-downloading')).toBeTruthy();
    expect(screen.queryByTestId('image-download')).toBeNull();
  });

  it('shows the stand-in picture when the image cannot be loaded', () => {
    render(
      <KitHarness>
        <CommomInteractiveImage_View address={PICTURE} />
      </KitHarness>,
    );
    // The error is fired by hand, since no picture is really loaded here. The first one swaps in
    // the placeholder picture; a second, on the placeholder, leaves the text.
    fireEvent(screen.getByTestId('interactive-image-picture'), 'error');
    // The build's picture, which the development backend serves.
    expect(screen.getByTestId('image-not-available-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/images\/placeholders\/1\.png$/),
    });
    fireEvent(screen.getByTestId('image-not-available-picture'), 'error');
    expect(screen.getByTestId('image-not-available')).toHaveTextContent('Image not available');
  });
});
