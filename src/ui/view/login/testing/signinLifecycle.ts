import { act } from '@testing-library/react-native';

import { Api } from '@/core/services/api';
import { connectivity } from '@/core/services/device/connectivity';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { installFake } from '@/ui/shared/testing/fakes';
import { SignInDialogs } from '@/viewmodels/login/signInDialogs';

import { loginDialogs } from '../signInDialogs';

import type { FixtureBackend, SigninNavigation } from './signinTesting';

/**
 * Fake timers, a fresh fixture backend and navigation, the app's client on that backend, and the
 * app's own online check (tests spy on it).
 */
export function startSigninTest(backend: FixtureBackend, navigation: SigninNavigation): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  backend.reset();
  navigation.reset();
  installFake(Api, backend.api());
  installFake(Connectivity, connectivity);
  installFake(SignInDialogs, loginDialogs);
}

/** Closes what a test left open and runs out its timers before the clock is real again. */
export function endSigninTest(): void {
  act(() => overlays.dismissAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
}
