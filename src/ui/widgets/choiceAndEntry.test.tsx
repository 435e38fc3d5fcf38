/*
 * Tests two widgets by what a tap changes: a choice dialog opened by a function call into the
 * overlay harness, and an entry that unfolds its body in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { showChoiceDialog } from './ChoiceDialog';
import { ExpandableEntry } from './ExpandableEntry';

// The overlay stack is shared by the whole module, so a dialog left open by a failed test would
// otherwise reach the next one.
afterEach(() => act(() => overlays.dismissAll()));

describe('choice dialog', () => {
  it('marks the chosen row, and a tap closes it and then chooses', () => {
    const choose = jest.fn();
    // The harness is rendered first, and the dialog is then opened from outside any component,
    // hence the act around the call.
    render(<KitHarness />);
    act(() =>
      showChoiceDialog({
        testID: 'audio-dialog',
        rows: 'audio',
        labels: ['English', 'Hindi'],
        chosen: 1,
        choose,
        title: 'Choose Audio',
      }),
    );
    expect(screen.getByText('Choose Audio')).toBeTruthy();
    expect(screen.getByTestId('audio-1').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('audio-0').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('audio-1')).toContainElement(screen.getByTestId('audio-chosen'));
    fireEvent.press(screen.getByTestId('audio-0'));
    // The callback gets the row's index, not its label.
    expect(choose).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('audio-dialog')).toBeNull();
  });
});

describe('expandable entry', () => {
  it('opens at a tap, says so, and closes at the next', () => {
    render(
      <ExpandableEntry
        heading={(open) => <Text>{open ? 'Q ▲' : 'Q ▼'}</Text>}
        body={() => <Text>A</Text>}
        testID="faq-0"
      />,
    );
    // A closed body is not rendered at all, rather than hidden, so the query finds nothing.
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(screen.getByTestId('faq-0-answer')).toHaveTextContent('A');
    expect(screen.getByText('Q ▲')).toBeTruthy();
    expect(screen.getByTestId('faq-0').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('faq-0'));
    expect(screen.queryByTestId('faq-0-answer')).toBeNull();
  });
});
