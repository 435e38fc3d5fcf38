/*
 * Drives the crop flow from Dialogs.cropimage to its result, with the native cropper mocked and
 * navigation recorded. openCropper starts the call, renders the page it pushed and gives the image
 * area a size. The tests then act on that page and await the promise, which settles with the
 * cropped file or null.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageCropper } from '@/core/platform/imageCropper';
import type { CroppedImage } from '@/core/platform/imageCropper/types';
import { NavigationService } from '@/core/services/navigation_service';
import { drag, layout } from '@/ui/shared/testing/gestures';
import { RecordingNavigation, installFake, shownElement } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { Dialogs } from '.';

jest.mock('@/core/platform/imageCropper', () => ({ imageCropper: { crop: jest.fn() } }));
const crop = jest.mocked(imageCropper.crop);

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

const CROPPED: CroppedImage = { uri: 'file:///cache/cropped.jpg', width: 500, height: 500 };

beforeEach(() => {
  // openCropper reads the first recorded call, so calls of an earlier test must be gone.
  navigation.reset();
  crop.mockReset().mockResolvedValue(CROPPED);
});

/** Opens the cropper on a 1000 by 500 photo, in an image area of 400 by 300. */
async function openCropper() {
  // The start value is for the type checker, which does not see that the act callback assigns
  // result.
  let result: Promise<CroppedImage | null> = Promise.resolve(null);
  act(() => {
    result = Dialogs.cropimage({ uri: 'file:///photo.jpg', width: 1000, height: 500 });
  });
  const [call] = navigation.calls;
  if (call?.kind !== 'push') throw new Error(`Expected a pushed page, got ${call?.kind}`);
  render(<KitHarness>{await shownElement(call)}</KitHarness>);
  // Lets the icons finish loading their font.
  await act(async () => {});
  layout(screen.getByTestId('cropper-area'), 400, 300);
  // Wrapped in an object because an async function waits for a promise it returns, and this one
  // settles only when the page is left.
  return { result };
}

describe('cropper', () => {
  it('opens on its own page with a deep orange "Cropper" bar and the five shapes', async () => {
    await openCropper();
    expect(screen.getByText('Cropper')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('cropper-bar').props.style)).toMatchObject({
      backgroundColor: '#FF5722',
    });
    expect(
      ['Original', 'Square', '3:2', '4:3', '16:9'].map((label) => !!screen.queryByText(label)),
    ).toEqual([true, true, true, true, true]);
  });

  // The square takes the full height of 500 and is centred, so it starts at (1000 - 500) / 2 =
  // 250. The drag of 92 by 46 takes 250 by 125 pixels off the photo, which means that the photo is
  // drawn 368 wide inside the area of 400.
  it.each([
    ['as it is', () => {}, { originX: 0, originY: 0, width: 1000, height: 500 }],
    [
      'as a square',
      () => fireEvent.press(screen.getByTestId('crop-square')),
      { originX: 250, originY: 0, width: 500, height: 500 },
    ],
    [
      'with a corner dragged in',
      () => drag(screen.getByTestId('crop-bottomRight'), -92, -46),
      { originX: 0, originY: 0, width: 750, height: 375 },
    ],
  ])('crops the framed part %s and gives back the new file', async (_how, frame, rect) => {
    const { result } = await openCropper();
    frame();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cropper-done'));
    });
    expect(crop).toHaveBeenCalledWith('file:///photo.jpg', rect);
    await expect(result).resolves.toEqual(CROPPED);
  });

  // Back settles the push with undefined, which cropimage does not recognise as a cropped image
  // and turns into null.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('cropper-cancel'))],
    ['back', () => act(() => navigation.settleLastPush(undefined))],
  ])('gives nothing when the user leaves by %s', async (_way, leave) => {
    const { result } = await openCropper();
    leave();
    await expect(result).resolves.toBeNull();
    expect(crop).not.toHaveBeenCalled();
  });

  it('gives nothing when the crop fails', async () => {
    crop.mockRejectedValueOnce(new Error('disk full'));
    const { result } = await openCropper();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cropper-done'));
    });
    await expect(result).resolves.toBeNull();
  });
});
