/*
 * Wraps a view under test in the providers and hosts that overlays, snack bars and toasts need to
 * appear. With no children it still draws whatever is opened by function call.
 */
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '@/core/platform/toast/ToastHost';
import { ResponsiveSizer } from '@/core/sizer';
import { AppBack } from '@/ui/shared/backPress';
import { OverlayHost } from '@/ui/shared/overlay/OverlayHost';
import { SnackBarHost } from '@/ui/shared/snackBar';

/** The test renderer's window, which the sizer measures. */
export const SCREEN = Dimensions.get('window');

/**
 * Given up front, as the provider holds back its children until it knows the insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: SCREEN.width, height: SCREEN.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root's hosts around a view under test. */
export function KitHarness({ children }: { children?: ReactNode }) {
  // Later siblings draw on top, so the snack bar comes after the overlays.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ResponsiveSizer>
        {children}
        <OverlayHost />
        <AppBack />
        <SnackBarHost />
        <ToastHost />
      </ResponsiveSizer>
    </SafeAreaProvider>
  );
}
