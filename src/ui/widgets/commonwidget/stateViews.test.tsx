/*
 * Renders the state views inside KitHarness and checks their texts, backgrounds, buttons and
 * navigation. One recording navigation stands in for NavigationService throughout and is reset
 * before each test, so a recorded call belongs to the test that reads it. After most renders an
 * empty async act lets pending updates settle before the queries run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { Coming_Soon } from './Coming_Soon';
import { Error_Page } from './Error_Page';
import { NoDataFound } from './NoDataFound';
import { NoInternet } from './nointernet';

const navigation = new RecordingNavigation();
installFake(NavigationService, navigation.asService());

beforeEach(() => navigation.reset());

/**
 * Flattening merges style arrays, so the result is the colour that wins; it is undefined when no
 * style on that element sets one.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('no-internet page', () => {
  beforeEach(async () => {
    render(<KitHarness>{<NoInternet />}</KitHarness>);
    // Lets the icons finish loading their font.
    await act(async () => {});
  });

  it('explains itself and offers "Try Again"', () => {
    expect(screen.getByText('Slow or no Internet connections.')).toBeTruthy();
    expect(screen.getByText('Please check your network setting')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('"Try Again" puts the member\'s home in the page\'s place', () => {
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    // Comparing the whole list also shows that one press navigates just once.
    expect(navigation.calls).toEqual([
      { kind: 'pushReplacement', screen: 'HomeNavigaction', args: undefined },
    ]);
  });

  it('its own back button closes the page that holds it', () => {
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    expect(navigation.kinds).toEqual(['pop']);
  });
});

describe('other state views', () => {
  it('the error page says so, with no action and no background of its own', async () => {
    render(<KitHarness>{<Error_Page />}</KitHarness>);
    await act(async () => {});
    expect(screen.getByText('Something Went Wrong.')).toBeTruthy();
    expect(screen.getByText('Please try Again later')).toBeTruthy();
    // The query variant returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(background('error-page')).toBeUndefined();
  });

  it('no-data paints its area white; coming-soon keeps the page behind it', async () => {
    render(<KitHarness>{<NoDataFound />}</KitHarness>);
    await act(async () => {});
    expect(background('no-data-found')).toBe('#FFFFFF');
    // The first tree is still mounted here; screen follows the latest render, so the next query
    // looks at the coming-soon view.
    render(<KitHarness>{<Coming_Soon />}</KitHarness>);
    expect(background('coming-soon')).toBeUndefined();
  });
});
