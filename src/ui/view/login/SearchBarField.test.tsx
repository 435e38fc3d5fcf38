/*
 * Tests the country picker on its own, rendered afresh before each test with a recording
 * navigation service. The helpers type a query and read back the rows shown. What the picker
 * returns is read from the recorded pop call, since closing goes through NavigationService.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/services/navigation_service';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { SearchBarField } from './SearchBarField';
import { SigninNavigation } from './testing/signinTesting';

const navigation = new SigninNavigation();
installFake(NavigationService, navigation.asService());

beforeEach(() => {
  navigation.reset();
  render(
    <KitHarness>
      <SearchBarField />
    </KitHarness>,
  );
});

const search = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('country-search'), text));

/**
 * Reads only the rows the list has rendered, which need not be the whole table, so the unfiltered
 * test looks at the first three. It throws when the list is absent, as it is for a query without
 * matches.
 */
const listed = () =>
  within(screen.getByTestId('country-list'))
    .queryAllByRole('button')
    .map((row) => row.props.testID);

describe('country picker', () => {
  it('shows "Select Country", the search field and the table from its first row', () => {
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByPlaceholderText('search by country name...').props.maxLength).toBe(10);
    expect(screen.getByText('Select your Country')).toBeTruthy();
    expect(listed().slice(0, 3)).toEqual(['country-AF', 'country-AX', 'country-AL']);
    const row = within(screen.getByTestId('country-AF'));
    expect(row.getByText('🇦🇫')).toBeTruthy();
    expect(row.getByText('Afghanistan')).toBeTruthy();
    expect(row.getByText('+93')).toBeTruthy();
  });

  it('filters by name, whatever the case', () => {
    search('IND');
    // The matches are British Indian Ocean Territory, India and Indonesia, in the table's order.
    expect(listed()).toEqual(['country-IO', 'country-IN', 'country-ID']);
  });

  it('finds nothing by calling code and says "No Result Found"', () => {
    search('+91');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByTestId('country-list')).toBeNull();
  });

  it("closes with the tapped row's flag and calling code", () => {
    search('Ital');
    expect(within(screen.getByTestId('country-IT')).getByText('+41')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-IT'));
    // The row shows "+41" but the result carries "41", without the sign.
    expect(navigation.calls).toEqual([{ kind: 'pop', result: { key1: '🇮🇹', key2: '41' } }]);
  });

  it('its back arrow closes it with no result', () => {
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    expect(navigation.calls).toEqual([{ kind: 'pop', result: undefined }]);
  });
});
