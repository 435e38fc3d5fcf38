import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { locator } from '@/core/locator';
import type { ViewModelClass } from '@/core/navigation/feature';

import { memberHomeFeature } from '../feature';

export const MEMBER = {
  id: 48213,
  User_email: 'asha.rao@example.com',
  user_login_id: 'QV48213',
  plan_id: '3',
};

/** Stores the signed-in member the screens read. */
export async function storeMember(): Promise<void> {
  await (await getPref()).setString(PrefKeys.data, JSON.stringify(MEMBER));
}

/** Registers the feature's view models the way the app does, a fresh one per screen. */
export function registerMemberViewModels(): void {
  for (const ViewModel of memberHomeFeature.viewModels as readonly ViewModelClass[])
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());
}

export const never = <T>(): Promise<T> => new Promise(() => {});
