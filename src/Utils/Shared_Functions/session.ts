import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';
import { messaging } from '@/core/platform/firebase';
import { locator } from '@/core/locator';
import { Api, ENCRYPTION_FAILED } from '@/core/services/api';
import { tokenFromReply } from '@/core/services/api/token';
import { appSettings } from '@/core/settings';
import { HomeProfileViewModel } from '@/viewmodels/account/HomeProfileViewModel';

import { freelancingPageAddress, sitePageAddress } from './bridgeAddress';

/** Fetches the API token and stores it; when the request gives no token, nothing is stored. */
export async function Get_API_Token(): Promise<void> {
  const token = tokenFromReply(await locator.get(Api).getTokenForAPP());
  if (token !== null) settingData(token);
}

/** Stores the API token once the store is ready, without waiting for the write. */
export function settingData(token: string): void {
  getPref()
    .then((prefs) => prefs.setString(PrefKeys.apiToken, token))
    .catch((error: unknown) => logger.debug('The API token could not be stored', error));
}

/** The device's push token, when the push service has one. */
export async function getFcmToken(): Promise<string | null> {
  const token = await messaging.getToken();
  // The token itself stays out of the log.
  logger.debug(`FCM TOKEN for API =====>> ${token === null ? 'none' : 'received'}`);
  return token;
}

/** The device id sent with the push registration; the phone has one, the web build none. */
export async function _getId(): Promise<string | null> {
  return Platform.OS === 'android' ? Application.getAndroidId() : null;
}

/** Registers the device's push token for the signed-in user; the reply is not used. */
export async function sendPushToken(
  userId: string,
  userLoginId: string,
  pushToken: string | null,
): Promise<void> {
  const deviceId = await _getId();
  await locator.get(Api).UpdateFcmNotification(userId, deviceId, pushToken, userLoginId);
}

async function encryptedUserId(): Promise<string | null> {
  const encrypted = await new HomeProfileViewModel().getEncryptedUserId();
  return encrypted === ENCRYPTION_FAILED ? null : encrypted;
}

/**
 * The signed-in address of a site page (a path such as "Zet/disclaimer"), or null when the
 * user id could not be encrypted; the caller then shows the failure.
 */
export async function getWebViewMainUrl(path: string): Promise<string | null> {
  const encrypted = await encryptedUserId();
  return encrypted === null ? null : sitePageAddress(appSettings(), encrypted, path);
}

/** The same for the freelancing programme's pages. */
export async function getfreelaningWebViewMainUrl(page: string): Promise<string | null> {
  const encrypted = await encryptedUserId();
  return encrypted === null ? null : freelancingPageAddress(appSettings(), encrypted, page);
}
