/*
 * Renders the sales and partner charts and drives them as a user would: give the box a size, tap a
 * point, read the tooltip. Both go through the same empty-list case, then each has its own tooltip
 * wording checked. The last test runs on fake time to watch a chart move between two value ranges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SalesGraphUI } from '@/ui/widgets/charts/LineChart';

import { AXIS_ANIMATION_MS } from './axisAnimation';
import { Prime_common_Graph } from './Prime_common_Graph';

// The chart draws once it knows the size of the box its caller gave it.
function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
}

// The tooltip's blank line is part of its text.
const KEEP_LINES = { normalizer: (text: string) => text };

/**
 * Counts by test id prefix, so the tooltip and the chart's own box are left out. It returns 0
 * rather than throwing when no point is drawn.
 */
const pointCount = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-point-`)).length;

describe.each([
  ['sales chart', 'sales-chart', (data: []) => <SalesGraphUI data={data} />],
  [
    'partner chart',
    'prime-chart',
    (data: []) => <Prime_common_Graph data={data} xName="Week" yName="Users" />,
  ],
])('%s', (_name, testID, chart) => {
  it('draws the single fallback point "-" at 0 for an empty list', () => {
    render(chart([]));
    layOut(testID);
    expect(pointCount(testID)).toBe(1);
    expect(screen.getByLabelText('-, 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${testID}-point-0`));
    // One pattern serves both charts: the word before each colon is left open, and the rupee sign
    // is optional because the partner chart writes a bare number.
    expect(screen.getByTestId(`${testID}-tooltip`)).toHaveTextContent(/: -\s+\w+: ₹?0$/);
  });
});

describe('tooltips', () => {
  it('the sales chart tells the date and the sale in rupees; a second tap hides it', () => {
    render(<SalesGraphUI data={[{ label: '2024-01-05', value: 1500 }]} />);
    layOut('sales-chart');
    expect(pointCount('sales-chart')).toBe(1);
    expect(screen.getByLabelText('2024-01-05, 1500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sales-chart-point-0'));
    expect(screen.getByTestId('sales-chart-tooltip')).toHaveTextContent(
      'Date: 2024-01-05\n\nSale: ₹1500',
      KEEP_LINES,
    );
    fireEvent.press(screen.getByTestId('sales-chart-point-0'));
    expect(screen.queryByTestId('sales-chart-tooltip')).toBeNull();
  });

  it('the partner chart names its values as its caller says, for the tapped point', () => {
    const data = [
      { label: 'Jan', value: 12000 },
      { label: 'Feb', value: 9500.5 },
    ];
    render(<Prime_common_Graph data={data} xName="Month" yName="Income" />);
    layOut('prime-chart');
    expect(pointCount('prime-chart')).toBe(2);
    fireEvent.press(screen.getByTestId('prime-chart-point-1'));
    expect(screen.getByTestId('prime-chart-tooltip')).toHaveTextContent(
      'Month: Feb\n\nIncome: 9500.5',
      KEEP_LINES,
    );
    // Tapping another point moves the open tooltip there at once; only a second tap on the same
    // point closes it.
    fireEvent.press(screen.getByTestId('prime-chart-point-0'));
    expect(screen.getByTestId('prime-chart-tooltip')).toHaveTextContent(
      'Month: Jan\n\nIncome: 12000',
      KEEP_LINES,
    );
  });
});

describe('new data', () => {
  // The style is an array of parts, so this takes the first one that holds a top. Were there none,
  // each reading would be undefined and the check that the point moved would fail.
  const top = (testID: string) =>
    (screen.getByTestId(testID).props.style as { top: number }[]).find((style) => 'top' in style)
      ?.top;

  it('moves the sales chart to its new range rather than jumping there', () => {
    // The axis animation reads Date.now and asks for animation frames, so the fake clock has to be
    // in place before the first render.
    jest.useFakeTimers();
    try {
      const view = render(
        <SalesGraphUI
          data={[
            { label: 'Mon', value: 100 },
            { label: 'Tue', value: 200 },
          ]}
        />,
      );
      layOut('sales-chart');
      const before = top('sales-chart-point-1');
      view.rerender(
        <SalesGraphUI
          data={[
            { label: 'Mon', value: 100 },
            { label: 'Tue', value: 2000 },
          ]}
        />,
      );
      act(() => jest.advanceTimersByTime(AXIS_ANIMATION_MS / 5));
      const moving = top('sales-chart-point-1');
      act(() => jest.advanceTimersByTime(AXIS_ANIMATION_MS));
      const after = top('sales-chart-point-1');
      // The point climbs past its old place while the axis still grows, then settles.
      expect(moving).not.toBe(after);
      // valueAxis gives 100 to 200 for the first data and 0 to 2000 for the second. Tue is the
      // maximum of both, so it must end at the height it started from.
      expect(after).toBe(before);
      act(() => jest.advanceTimersByTime(AXIS_ANIMATION_MS));
      expect(top('sales-chart-point-1')).toBe(after);
    } finally {
      // Restored even when an expectation throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
