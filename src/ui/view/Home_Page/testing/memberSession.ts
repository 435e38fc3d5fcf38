import { registerViewModels, storeMember as storeSession } from '@/ui/shared/testing/screenTestBed';

import { memberHomeFeature } from '../feature';

export const MEMBER = {
  id: 48213,
  User_email: 'asha.rao@example.com',
  user_login_id: 'QV48213',
  plan_id: '3',
};

/** Stores the signed-in member the screens read. */
export const storeMember = (): Promise<void> => storeSession(MEMBER);

/** Registers the feature's view models the way the app does, a fresh one per screen. */
export function registerMemberViewModels(): void {
  registerViewModels(memberHomeFeature);
}
