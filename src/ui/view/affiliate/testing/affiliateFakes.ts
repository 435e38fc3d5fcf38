import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import type { ViewModelClass } from '@/core/navigation/feature';
import { Api } from '@/core/services/api';
import { fakeApi, type ApiMethod } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';

import { affiliateFeature } from '../feature';

export { fixture } from '@/ui/view/free_user/testing/freeUserFixtures';

/** The signed-in affiliate the screens read. */
export const AFFILIATE = {
  id: 48213,
  First_name: 'Ravi',
  User_email: 'ravi@example.com',
  user_login_id: 'QV48213',
  refcode: 'ravi01',
  mobile: '9876543210',
  servicestatus: '1',
  plan_id: '3',
};

/**
 * The fakes of the affiliate screens: an `Api` with the named methods stubbed, the navigator,
 * the online check, and the feature's view models registered as the app does.
 */
export function affiliateFakes<K extends ApiMethod>(...methods: K[]) {
  const api = fakeApi(...methods);
  installFake(Api, api);
  const navigation = new RecordingNavigation();
  installFake(NavigationService, navigation.asService());
  const online = jest.fn<Promise<boolean>, []>();
  installFake(Connectivity, { isOnline: online });
  for (const ViewModel of affiliateFeature.viewModels as readonly ViewModelClass[]) {
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
  }
  return { api, navigation, online };
}

/** Stores the affiliate as signed in, with any fields changed. */
export async function storeAffiliate(fields: Record<string, unknown> = {}): Promise<void> {
  await (await getPref()).setString(PrefKeys.data, JSON.stringify({ ...AFFILIATE, ...fields }));
}
