import { locator } from '@/core/locator';
import type { ViewModelClass } from '@/core/navigation/feature';
import { Api } from '@/core/services/api';
import { fakeApi, type ApiMethod } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';

import { catalogueFeature } from '../feature';

/**
 * What a catalogue screen test stands on: an `Api` with the named methods stubbed, a recording
 * navigator, a switchable online check, and the feature's view models as the app makes them.
 */
export function catalogueTestBed<K extends ApiMethod>(...stubbed: K[]) {
  const api = fakeApi(...stubbed);
  installFake(Api, api);
  const navigation = new RecordingNavigation();
  installFake(NavigationService, navigation.asService());
  const online = jest.fn<Promise<boolean>, []>();
  installFake(Connectivity, { isOnline: online });
  for (const ViewModel of catalogueFeature.viewModels as readonly ViewModelClass[])
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
  return { api, navigation, online };
}
