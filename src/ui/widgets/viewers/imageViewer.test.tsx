import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { gallery } from '@/core/platform/gallery';
import { Feedback } from '@/core/services/feedback';
import { appFeedback } from '@/ui/shared/dialogs/appFeedback';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { CommomInteractiveImage_View } from './CommomInteractiveImage_View';

jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));
installFake(Feedback, appFeedback);

const PICTURE = 'https://cdn.example/posts/12/summer%20trip.jpg?v=3';
const DONE = 'File Downloaded !!! ';
const FAILED = 'An Error occurred while downloading!!! ';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(gallery.saveImage).mockReset().mockResolvedValue();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function download(address = PICTURE) {
  render(
    <KitHarness>
      <CommomInteractiveImage_View address={address} />
    </KitHarness>,
  );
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

  it('saves under the last path segment, says so and offers the button again', async () => {
    await download();
    expect(gallery.saveImage).toHaveBeenCalledWith(PICTURE, 'summer_trip.jpg');
    expect(screen.getByTestId('toast')).toHaveTextContent(DONE);
    expect(screen.getByTestId('image-download')).toBeTruthy();
  });

  it.each([
    ['a refused reply', 'The download was refused: 404'],
    ['an empty body', 'The download is empty'],
  ])('after %s says it failed, never that it worked', async (_case, message) => {
    jest.mocked(gallery.saveImage).mockRejectedValueOnce(new Error(message));
    await download();
    expect(screen.getByTestId('toast')).toHaveTextContent(FAILED);
    expect(screen.queryByText(DONE)).toBeNull();
  });

  it('does not try an address that is not a web address', async () => {
    await download('file:///data/secret.jpg');
    expect(gallery.saveImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast')).toHaveTextContent(FAILED);
  });

  it('shows the progress instead of the button while the download runs', async () => {
    jest.mocked(gallery.saveImage).mockReturnValueOnce(new Promise(() => {}));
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
    fireEvent(screen.getByTestId('interactive-image-picture'), 'error');
    // The build's picture, which the development backend serves.
    expect(screen.getByTestId('image-not-available-picture').props.source).toEqual({
      uri: expect.stringMatching(/\/images\/placeholders\/1\.png$/),
    });
    fireEvent(screen.getByTestId('image-not-available-picture'), 'error');
    expect(screen.getByTestId('image-not-available')).toHaveTextContent('Image not available');
  });
});
