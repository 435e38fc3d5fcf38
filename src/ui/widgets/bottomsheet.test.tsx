/*
 * Runs one set of checks over all seven sheet openers, then looks closer at the description sheet.
 * Each opener is called with a plain text as its side view, and the sheet is found through the
 * testID that belongs to that opener.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { KitHarness, SCREEN } from '@/ui/shared/testing/KitHarness';

import {
  bottomsheetaudio,
  bottomsheetdisc,
  bottomsheetfaq,
  bottomsheetlink,
  freecoursebottomsheetlink,
  freelancingbottomsheetlink,
  freelancinghomeworkbottomsheetlink,
} from './bottomsheet';

// Open sheets live in the shared overlay stack, not in the rendered tree, so they have to be
// dismissed between tests.
afterEach(() => act(() => overlays.dismissAll()));

/**
 * A ceiling rather than a height: on a screen 800 points high, such a sheet may grow to 450.
 */
const DEFAULT_LIMIT = { maxHeight: (SCREEN.height * 9) / 16 };

// Each row gives the opener's name, the opener, its testID, the top corner radius and the expected
// size, which is a fixed height for two of the sheets and the default ceiling for the rest.
describe.each<[string, (content: ReactElement) => void, string, number, object]>([
  [
    'bottomsheetaudio',
    bottomsheetaudio,
    'lesson-comments-sheet',
    10,
    { height: (SCREEN.height * 90) / 100 },
  ],
  ['bottomsheetfaq', bottomsheetfaq, 'lesson-faq-sheet', 10, DEFAULT_LIMIT],
  ['bottomsheetlink', bottomsheetlink, 'lesson-links-sheet', 15, DEFAULT_LIMIT],
  [
    'freecoursebottomsheetlink',
    freecoursebottomsheetlink,
    'free-course-links-sheet',
    15,
    DEFAULT_LIMIT,
  ],
  [
    'bottomsheetdisc',
    bottomsheetdisc,
    'lesson-description-sheet',
    10,
    { height: (SCREEN.height * 40) / 100 },
  ],
  [
    'freelancinghomeworkbottomsheetlink',
    freelancinghomeworkbottomsheetlink,
    'freelancing-homework-sheet',
    15,
    DEFAULT_LIMIT,
  ],
  [
    'freelancingbottomsheetlink',
    freelancingbottomsheetlink,
    'freelancing-resources-sheet',
    15,
    DEFAULT_LIMIT,
  ],
])('%s', (_name, open, testID, radius, size) => {
  // The harness is rendered before the sheet is opened, and act lets the sheet appear before the
  // test looks for it.
  beforeEach(() => {
    render(<KitHarness />);
    act(() => open(<Text>Lesson side view</Text>));
  });

  it('shows the side view on white, rounded at the top, at its height', () => {
    expect(screen.getByText('Lesson side view')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
      ...size,
    });
  });

  it('closes on a tap outside', () => {
    // The barrier's testID is the sheet's own with a suffix, so this also checks which sheet was
    // opened.
    fireEvent.press(screen.getByTestId(`${testID}-barrier`));
    expect(screen.queryByText('Lesson side view')).toBeNull();
  });
});

it('bottomsheetdisc puts the description below a 20 by 5 drag bar, in a scrolling area', () => {
  render(<KitHarness />);
  act(() => bottomsheetdisc(<Text>{'A long description. '.repeat(200)}</Text>));
  expect(StyleSheet.flatten(screen.getByTestId('description-drag-bar').props.style)).toMatchObject({
    width: 20,
    height: 5,
    alignSelf: 'center',
  });
  // Looked up inside the scroll area, since finding the text anywhere on the screen would not show
  // that it scrolls.
  expect(
    within(screen.getByTestId('description-scroll')).getByText(/A long description/),
  ).toBeTruthy();
});
