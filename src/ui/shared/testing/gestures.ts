import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const START = 100;

function touchEvent(x: number, y: number, previous: [number, number], time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: START,
          startPageY: START,
          startTimeStamp: 1,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: 1,
        },
      ],
    },
  };
}

/**
 * Drags a view that has pan handlers by (dx, dy) over `ms` milliseconds and lets go. The handlers
 * are called directly: the test renderer has no responder system to hand the touch to them.
 */
export function drag(element: ReactTestInstance, dx: number, dy: number, ms = 1000): void {
  const moved = touchEvent(START + dx, START + dy, [START, START], 1 + ms);
  act(() => {
    element.props.onResponderGrant(touchEvent(START, START, [START, START], 1));
    element.props.onResponderMove(moved);
    element.props.onResponderRelease(moved);
  });
}

/** Lays a view out at a size, calling its handler directly as `drag` does. */
export function layout(element: ReactTestInstance, width: number, height: number): void {
  void act(() =>
    element.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );
}
