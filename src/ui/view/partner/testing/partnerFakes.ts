import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { registerViewModels, screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { fixtureText } from '@/ui/shared/testing/backendFixtures';

import { partnerFeature } from '../feature';

export { fixture } from '@/ui/shared/testing/backendFixtures';

/** The development backend's partners: one at home, one abroad. */
export type Partner = 'domestic' | 'international';

const SESSIONS: Record<Partner, string> = {
  domestic: 'Login/LoginUser.partner',
  international: 'Login/LoginUser.partnerinternational',
};

/** The user ids of the two partners, as requests send them. */
export const PARTNER_ID: Record<Partner, string> = { domestic: '50100', international: '50177' };

/** The screen test bed with the partner view models registered as the app does. */
export function partnerFakes<K extends ApiMethod>(...methods: K[]) {
  const bed = screenTestBed(...methods);
  registerViewModels(partnerFeature);
  return bed;
}

/** Stores `partner` as signed in, with the dollar rate the home stores (none for null). */
export async function signInPartner(partner: Partner, rate: number | null = 83.0): Promise<void> {
  const prefs = await getPref();
  await prefs.clear();
  await prefs.setString(PrefKeys.data, fixtureText(SESSIONS[partner]));
  if (rate !== null)
    await prefs.setString(
      PrefKeys.dollarRate,
      JSON.stringify({ doller_rate: rate, last_updated: '2026-12-01T09:30:00' }),
    );
}
