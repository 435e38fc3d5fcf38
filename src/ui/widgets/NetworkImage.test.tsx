/*
 * Renders NetworkImage and plays the part of the platform: the tests fire `load`, `error` and
 * `layout` by hand, then look up test ids to see which of the picture, placeholder and fallback
 * are mounted. `show` supplies a full set of props that each test overrides in part. The settings
 * mock is one mutable object shared by the tests, so the placeholder tests set its address before
 * they render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { NetworkImage, type NetworkImageProps } from './NetworkImage';

const URI = 'https://img.example.com/courses/101.jpg';

/**
 * The name must begin with `mock`: jest hoists `jest.mock` above the imports and lets its factory
 * reach only such outside variables. The object is read when `appSettings()` is called, so a test
 * can change the field later.
 */
const mockSettings = { placeholderImageUrl: '' };
jest.mock('@/core/settings', () => ({ appSettings: () => mockSettings }));

function show(props: Partial<NetworkImageProps> = {}) {
  const all: NetworkImageProps = {
    uri: URI,
    style: { width: 120, height: 80 },
    loading: 'shimmer',
    fallback: 'logo',
    testID: 'pic',
    ...props,
  };
  const view = render(<NetworkImage {...all} />);
  return {
    // Overrides are laid over the props of the first `show`, not over those of an earlier
    // rerender.
    rerender: (next: Partial<NetworkImageProps>) =>
      view.rerender(<NetworkImage {...all} {...next} />),
  };
}

/** Which of the image, its placeholder and its fallback are on screen. */
const parts = () =>
  ['pic', 'pic-loading', 'pic-fallback'].filter((id) => screen.queryByTestId(id) !== null);

describe('network image', () => {
  it.each([
    ['shimmer', 1, 0],
    ['spinner', 0, 1],
  ] as const)('loads behind a %s', (loading, shimmers, spinners) => {
    show({ loading });
    // The image is mounted behind its placeholder from the start, since it has to exist to report
    // `load` or `error`.
    expect(parts()).toEqual(['pic', 'pic-loading']);
    const placeholder = within(screen.getByTestId('pic-loading'));
    expect(placeholder.queryAllByTestId('shimmer-block')).toHaveLength(shimmers);
    expect(placeholder.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it.each([
    ['load', ['pic']],
    ['error', ['pic-fallback']],
  ])('after %s shows %p', (event, expected) => {
    show();
    fireEvent(screen.getByTestId('pic'), event);
    expect(parts()).toEqual(expected);
  });

  it.each([null, undefined, ''])('with the address %p goes straight to the fallback', (uri) => {
    show({ uri });
    expect(parts()).toEqual(['pic-fallback']);
  });

  it('loads a new address afresh after the last one failed', () => {
    const { rerender } = show();
    fireEvent(screen.getByTestId('pic'), 'error');
    // The failure is kept with the address ending in 101, so it doesn't match 102 and the outcome
    // falls back to loading.
    rerender({ uri: 'https://img.example.com/courses/102.jpg' });
    expect(parts()).toEqual(['pic', 'pic-loading']);
    expect(screen.getByTestId('pic').props.source).toEqual({
      uri: 'https://img.example.com/courses/102.jpg',
    });
  });

  it.each([
    ['logo', 'app-logo'],
    ['person', 'person-picture'],
  ] as const)('draws the %s fallback once its box is measured', async (fallback, drawing) => {
    show({ uri: null, fallback });
    // The fallback stays empty until it is measured, and nothing lays it out here. A box of 120 by
    // 80 gives a side of 80 / 2 = 40, under the cap of 64.
    fireEvent(screen.getByTestId('pic-fallback'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 80 } },
    });
    await act(async () => {});
    expect(within(screen.getByTestId('pic-fallback')).getByTestId(drawing)).toBeTruthy();
  });

  describe("the build's placeholder picture", () => {
    const NO_IMAGE = 'https://cdn.example.com/no-image.png';
    const fail = async () => {
      show({ fallback: 'placeholder' });
      // The error comes first because the fallback, which takes the layout event, is mounted only
      // after it.
      fireEvent(screen.getByTestId('pic'), 'error');
      fireEvent(screen.getByTestId('pic-fallback'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 80 } },
      });
      await act(async () => {});
    };
    const fallback = () => within(screen.getByTestId('pic-fallback'));

    it('stands in for a failed image', async () => {
      mockSettings.placeholderImageUrl = NO_IMAGE;
      await fail();
      expect(fallback().getByTestId('placeholder-picture').props.source).toEqual({
        uri: NO_IMAGE,
      });
      expect(fallback().queryByTestId('app-logo')).toBeNull();
    });

    it.each([
      ['the build names none', '', () => {}],
      [
        'it cannot be loaded itself',
        NO_IMAGE,
        () => fireEvent(screen.getByTestId('placeholder-picture'), 'error'),
      ],
    ])('gives way to the mark where %s', async (_, address, breakIt) => {
      // Set before rendering, and in each test, because the shared object keeps its value from one
      // test to the next.
      mockSettings.placeholderImageUrl = address;
      await fail();
      // Must follow `fail`: the picture whose error it fires is drawn only once the fallback has
      // been measured.
      breakIt();
      expect(fallback().getByTestId('app-logo')).toBeTruthy();
      expect(fallback().queryByTestId('placeholder-picture')).toBeNull();
    });
  });
});
