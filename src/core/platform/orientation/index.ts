/*
 * Turns each orientation request into one lock of expo-screen-orientation; the platform matters
 * only for the right-hand landscape. The library's promise is returned as it is, so a lock that
 * fails rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { OrientationPort } from './types';

export const orientation = {
  // Leaves out the upside-down turn that `PORTRAIT` admits.
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  // A browser names its landscape sides by the device's natural turn, not by the phone's top.
  lockLandscapeRight: () =>
    ScreenOrientation.lockAsync(
      Platform.OS === 'web'
        ? ScreenOrientation.OrientationLock.LANDSCAPE
        : ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
    ),
  allowAll: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL),
} satisfies OrientationPort;
