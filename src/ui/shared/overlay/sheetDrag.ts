/*
 * Turns a pan gesture into a sheet's vertical offset, then on release either dismisses the sheet
 * or springs it back. The frame must report its laid-out height, which sets the distance needed.
 */
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

const DISMISS_VELOCITY = 0.7;

export interface SheetDrag {
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  setSheetHeight(height: number): void;
}

/** Follows a downward drag of a sheet; past half its height, or flung, it dismisses the sheet. */
export function createSheetDrag(dismiss: () => void): SheetDrag {
  const offset = new Animated.Value(0);
  let sheetHeight = 0;
  const { panHandlers } = PanResponder.create({
    // Taps and mostly sideways moves stay with the content.
    onMoveShouldSetPanResponder: (_event, move) =>
      move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
    onPanResponderMove: (_event, move) => offset.setValue(Math.max(0, move.dy)),
    onPanResponderRelease: (_event, move) => {
      // For a sheet 400 high, a slow release at 201 dismisses and one at 200 springs back.
      if (move.vy > DISMISS_VELOCITY || move.dy > sheetHeight / 2) dismiss();
      else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    },
  });
  return {
    offset,
    panHandlers,
    setSheetHeight: (height) => {
      sheetHeight = height;
    },
  };
}
