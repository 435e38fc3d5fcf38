import { locator } from '@/core/locator';
import { CurrentUser } from '@/core/services/currentUser';
import type { ViewModelClass } from '@/core/navigation/feature';
import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { installFake } from '@/ui/shared/testing/fakes';
import { screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { affiliateFeature } from '../feature';

export { fixture, fixtureText } from '@/ui/shared/testing/backendFixtures';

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

/** The screen test bed with the feature's view models registered as the app does. */
export function affiliateFakes<K extends ApiMethod>(...methods: K[]) {
  const bed = screenTestBed(...methods);
  if (!locator.isRegistered(CurrentUser)) installFake(CurrentUser, new CurrentUser());
  for (const ViewModel of affiliateFeature.viewModels as readonly ViewModelClass[]) {
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
  }
  return bed;
}

/** Stores the affiliate as signed in, with any fields changed. */
export const storeAffiliate = (fields: Record<string, unknown> = {}) =>
  storeMember({ ...AFFILIATE, ...fields });
