import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import type { Feature } from '@/core/navigation/feature';
import { Api } from '@/core/services/api';
import { fakeApi, type ApiMethod, type FakeApi } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';

import { RecordingNavigation, installFake } from './fakes';

/** The member most screens are shown to. */
export const MEMBER = {
  id: 7,
  user_login_id: 'QV48213',
  User_email: 'asha.rao@example.com',
  First_name: 'Asha',
  Last_name: 'Rao',
  plan_id: '3',
};

export interface ScreenTestBed<K extends ApiMethod> {
  /** The backend: the methods named are mocks, any other throws at its first call. */
  api: FakeApi<K>;
  navigation: RecordingNavigation;
  /** The online check; each test starts online. */
  online: jest.Mock<Promise<boolean>, []>;
}

/**
 * What a screen suite runs against, in the locator for the whole file: a fake `Api` stubbing
 * `methods`, recorded navigation and the online check. Before each test the navigation is
 * emptied and the device is online again.
 */
export function screenTestBed<K extends ApiMethod>(...methods: K[]): ScreenTestBed<K> {
  const api = fakeApi(...methods);
  const navigation = new RecordingNavigation();
  const online = jest.fn<Promise<boolean>, []>();
  installFake(Api, api);
  installFake(NavigationService, navigation.asService());
  installFake(Connectivity, { isOnline: online });
  beforeEach(() => {
    navigation.reset();
    online.mockReset().mockResolvedValue(true);
  });
  return { api, navigation, online };
}

/** Stores `member` as the signed-in session the screens read. */
export async function storeMember(member: object = MEMBER): Promise<void> {
  await (await getPref()).setString(PrefKeys.data, JSON.stringify(member));
}

/**
 * Registers the view models of `features` the way the app does, a fresh one per request; a type
 * a test put in place already is kept. Only these features' code is loaded, not the app's.
 */
export function registerViewModels(
  ...features: readonly Pick<Feature<unknown>, 'viewModels'>[]
): void {
  for (const ViewModel of features.flatMap((feature) => feature.viewModels))
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}
