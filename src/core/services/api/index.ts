import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { getDeviceInfo, isConnectedToInternet } from '@/core/services/device/device_main_Info';
import { locator } from '@/core/locator';
import { Feedback } from '@/core/services/feedback';
import { appSettings } from '@/core/settings';

import { Api } from './Api';
import type { ApiDeps } from './ApiDeps';
import { provideAppApiDeps } from './ApiDeps';
import { appendFile } from './appendFile';

export { Api } from './Api';
export type { HttpFunction } from './Api';
export type { ApiDeps, ApiFeedback, ApiStore, DeviceInfo } from './ApiDeps';
export { ApiError } from './ApiError';
export { ENCRYPTION_FAILED } from './account';
export { NO_CONNECTION } from './signin';
export { ErrorState, NoInternetState, SuccessState } from './Result';
export type { Result } from './Result';

const appDeps: ApiDeps = {
  store: {
    readToken: async () => (await getPref()).getString(PrefKeys.apiToken),
    writeToken: async (token) => (await getPref()).setString(PrefKeys.apiToken, token),
    readSession: async () => (await getPref()).getString(PrefKeys.data),
  },
  isOnline: isConnectedToInternet,
  deviceInfo: getDeviceInfo,
  // Read at each use: the app's wiring registers the UI's toasts and dialogs.
  get feedback() {
    return locator.get(Feedback);
  },
  appendFile,
};

provideAppApiDeps(() => appDeps);

/** A client on the platform's default HTTP function, for the places that make their own. */
export const newDefaultApi = (): Api => new Api(appSettings(), (input, init) => fetch(input, init));
