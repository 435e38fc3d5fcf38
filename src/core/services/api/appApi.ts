import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import { getDeviceInfo, isConnectedToInternet } from '@/core/services/device/device_main_Info';
import { Feedback } from '@/core/services/feedback';
import { appSettings } from '@/core/settings';
import type { AppSettings } from '@/core/settings/resolveSettings';

import { Api, installRows, type HttpFunction } from './Api';
import type { ApiDeps } from './ApiDeps';
import { provideAppApiDeps } from './ApiDeps';
import { apiRows } from './apiRows';
import { execute } from './executor/execute';
import { appendFile } from './appendFile';
import { ReportedMember } from './ReportedMember';

const appDeps: ApiDeps = {
  store: {
    readToken: async () => (await getPref()).getString(PrefKeys.apiToken),
    writeToken: async (token) => (await getPref()).setString(PrefKeys.apiToken, token),
  },
  reportedMember: () => locator.get(ReportedMember).LocalData(),
  isOnline: isConnectedToInternet,
  deviceInfo: getDeviceInfo,
  // Read at each use: the app's wiring registers the UI's toasts and dialogs.
  get feedback() {
    return locator.get(Feedback);
  },
  appendFile,
};

// The app's clients get every family's methods and the app's store, device and feedback.
installRows(apiRows, execute);
provideAppApiDeps(() => appDeps);

/** A client with the app's store, device and feedback, on `settings` and `http`. */
export const newAppApi = (settings: AppSettings, http: HttpFunction): Api =>
  new Api(settings, http);

/** A client on the platform's default HTTP function, for the places that make their own. */
export const newDefaultApi = (): Api =>
  newAppApi(appSettings(), (input, init) => fetch(input, init));
