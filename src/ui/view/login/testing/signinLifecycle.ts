import { act } from '@testing-library/react-native';

import * as apiModule from '@/core/services/api';
import { overlays } from '@/ui/shared/overlay/OverlayStack';

import type { FixtureBackend, SigninNavigation } from './signinTesting';

/** Fake timers, a fresh fixture backend and navigation, and every client made on that backend. */
export function startSigninTest(backend: FixtureBackend, navigation: SigninNavigation): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend.reset();
  navigation.reset();
  jest.spyOn(apiModule, 'newDefaultApi').mockImplementation(() => backend.api());
}

/** Closes what a test left open and runs out its timers before the clock is real again. */
export function endSigninTest(): void {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
}
