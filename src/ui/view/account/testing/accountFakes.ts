import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { DynamicAffiliatemenuModal } from '@/models/affiliate/DynamicAffiliatemenuModal';
import { CommonModel } from '@/models/common/CommonModel';
import type { JsonValue } from '@/models/json/Json';
import { Userprofilemodal } from '@/models/profile/Userprofilemodal';
import type { NavigationCall } from '@/ui/shared/testing/fakes';
import { installFakeFeedback } from '@/ui/shared/testing/fakeFeedback';
import { affiliateFeature } from '@/ui/view/affiliate/feature';
import { fixture } from '@/ui/shared/testing/backendFixtures';
import { registerViewModels, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';

import { accountFeature } from '../feature';

export { fixture };

/** The signed-in member of these screens, as the backend's sign-in stores her. */
export const ASHA = {
  id: 48213,
  First_name: 'Asha',
  User_email: 'asha.rao@example.com',
  user_login_id: 'QV48213',
  mobile: '9876543210',
  servicestatus: 'Active',
  isTrainer: 0,
  is_prime: 0,
};

/** The screen bed with the account and affiliate view models, and toasts as mocks. */
export function accountFakes<K extends ApiMethod>(...methods: K[]) {
  const bed = screenTestBed(...methods);
  registerViewModels(accountFeature, affiliateFeature);
  return { ...bed, feedback: installFakeFeedback() };
}

export const storeAsha = (fields: Record<string, unknown> = {}) =>
  storeMember({ ...ASHA, ...fields });

type JsonObject = Record<string, JsonValue>;

/** The backend's profile with the user's values changed; an undefined value leaves the key out. */
export function profileReply(
  fields: Record<string, JsonValue | undefined> = {},
  rest: JsonObject = {},
): Userprofilemodal {
  const json = fixture('Login/GetUserProfile') as JsonObject;
  const profile = { ...(json.UserProfile as JsonObject), ...fields };
  for (const key of Object.keys(profile)) if (profile[key] === undefined) delete profile[key];
  return Userprofilemodal.fromJson({ ...json, UserProfile: profile as JsonObject, ...rest });
}

export const menuReply = (variant = 'Affiliate/AffiliateSubmenu') =>
  DynamicAffiliatemenuModal.fromJson(fixture(variant));

export const reply = (json: JsonObject) => CommonModel.fromJson(json);

/** The site path a signed address of the sign-in bridge leads to, from a recorded push. */
export function signedPath(call: NavigationCall | undefined): string | null {
  const url = (call as { args?: { url?: unknown } } | undefined)?.args?.url;
  if (typeof url !== 'string') return null;
  const path = new URL(url).searchParams.get('path');
  return path === null ? null : path.replace(/^.*\/site\//, '');
}
