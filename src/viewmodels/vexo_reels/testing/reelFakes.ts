/*
 * Sets up what reel view model tests share: mocked API methods, a fake reel cache, and factories
 * for the two view models. Calling reelFakes installs these once; awaiting reset then clears
 * earlier answers and stores MEMBER as JSON in the preferences.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { VexoDatabaseHelper } from '@/core/Database_Helper/VexoDatabaseHelper';
import { locator } from '@/core/locator';
import { installFake } from '@/ui/shared/testing/fakes';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { StreakViewModel } from '../StreakViewModel';
import { VexoViewModel } from '../VexoViewModel';

export const MEMBER = {
  id: 48213,
  User_email: 'asha.rao@example.com',
  First_name: 'Asha',
  Last_name: 'Rao',
};

const REEL_METHODS = [
  'getsavedvexolist',
  'getvexolist',
  'VexoLikePost',
  'VexobookmarkPost',
  'VexostrikPost',
  'postvideotime',
  'streakapi',
] as const;

/** The fakes every reel test needs, installed in the locator for the test file. */
export function reelFakes() {
  const { api, navigation, online } = screenTestBed(...REEL_METHODS);
  const insertVexoPage = jest.fn<Promise<void>, [unknown[]]>();
  installFake(VexoDatabaseHelper, { insertVexoPage } as unknown as VexoDatabaseHelper);
  for (const ViewModel of [VexoViewModel, StreakViewModel])
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());

  return {
    api,
    online,
    insertVexoPage,
    navigation,
    async reset() {
      // mockReset also drops queued answers and implementations, so a test must give each method
      // it relies on a reply after reset.
      for (const method of REEL_METHODS) api[method].mockReset();
      online.mockReset().mockResolvedValue(true);
      // Must resolve to a promise: VexoViewModel chains catch onto the result, which would throw
      // on a bare mock's undefined.
      insertVexoPage.mockReset().mockResolvedValue();
      navigation.reset();
      await (await getPref()).setString(PrefKeys.data, JSON.stringify(MEMBER));
    },
  };
}
