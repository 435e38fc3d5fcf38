import AsyncStorage from '@react-native-async-storage/async-storage';

import { secretStore } from '@/core/platform/secureStore';
import { PreferenceStore } from '@/core/services/preferences/PreferenceStore';

// Stored key names are part of what the app keeps across versions: spelled as they have always been.
export const PrefKeys = {
  apiToken: 'KEY_API_TOKEN',
  data: 'data',
  userIn: 'userin',
  isPolicyAccepted: 'is_policy_acpt',
  kyc: 'kyc',
  kycStatus: 'kycstatus',
  userImage: 'userimage',
  loggedInUserImage: 'KEY_LOGGED_IN_USER_IMAGE',
  loggedIn: 'KEY_LoggedIN',
  walletOn: 'KEY_WALLET_ON',
  dollarRate: 'doller_rate',
  storyName: 'Story_Name',
  status: 'Status',
  freeUserLogin: 'FreeUserLogIN_KEY',
  freeUserName: 'KEY_FREUSER_NAME',
  freeUserMobile: 'KEY_FREEUSER_MOB',
  freeUserEmail: 'KEY_FREEUSER_EMAIL',
  freeUserSocialId: 'FreeUserSOCIAL_ID',
} as const;

/** Values written under some keys. */
export const PrefValues = {
  userIn: 'yes',
  loggedIn: 'LoggedIN',
  freeUserLoginData: 'FreeUserLoginData',
  freeUserLoginMobile: 'FreeUserLoginmobileno',
} as const;

/** Keys whose values are secrets and never go to plain storage. */
export const SECRET_PREF_KEYS: readonly string[] = [PrefKeys.apiToken];

let store: Promise<PreferenceStore> | undefined;

/** The app's preference store, once it has been read from the device. */
export function getPref(): Promise<PreferenceStore> {
  store ??= PreferenceStore.load(AsyncStorage, secretStore, SECRET_PREF_KEYS).catch((error) => {
    // A failed first read is tried again by the next caller rather than kept forever.
    store = undefined;
    throw error;
  });
  return store;
}
