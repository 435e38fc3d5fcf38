import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useSizer } from '@/core/sizer';

import { createSheetDrag } from './sheetDrag';
import { useKeyboardHeight } from './useKeyboardHeight';

// Without a height of its own a sheet stops at 9/16 of the screen, as the platform's sheets do.
const DEFAULT_MAX_SHARE = 9 / 16;

export interface SheetFrameProps {
  /** Closes the sheet, as a tap outside does. */
  dismiss: () => void;
  topRadius: number;
  /** A fixed height; without it the sheet takes its content's height, up to its limit. */
  height?: number;
  /** Lets the sheet grow to the full screen height instead of the default limit. */
  scrollControlled?: boolean;
  /** Lifts the content above the on-screen keyboard; the sheet keeps its height. */
  keyboardPadding?: boolean;
  children: ReactNode;
}

/** The body of a modal bottom sheet: white, rounded at the top, closed by a drag down. */
export function SheetFrame({
  dismiss,
  topRadius,
  height,
  scrollControlled = false,
  keyboardPadding = false,
  children,
}: SheetFrameProps) {
  const { h } = useSizer();
  const keyboard = useKeyboardHeight();
  const [drag] = useState(() => createSheetDrag(dismiss));
  return (
    <Animated.View
      {...drag.panHandlers}
      onLayout={(event) => drag.setSheetHeight(event.nativeEvent.layout.height)}
      style={[
        styles.sheet,
        { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius },
        height === undefined
          ? { maxHeight: scrollControlled ? h(100) : h(100) * DEFAULT_MAX_SHARE }
          : { height },
        keyboardPadding && { paddingBottom: keyboard },
        { transform: [{ translateY: drag.offset }] },
      ]}
      testID="sheet"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
