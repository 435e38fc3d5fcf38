/*
 * Replaces the services behind the reel view models with fakes and hands them to the test. Calling
 * `reelFakes` installs them in the locator once; `reset` then gives them their default answers and
 * stores the member again. Run `reset` before each test, since the connection fake has no answer
 * until then.
 */
import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { VexoDatabaseHelper } from '@/core/Database_Helper/VexoDatabaseHelper';
import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { installFake, RecordingNavigation } from '@/ui/shared/testing/fakes';

import { StreakViewModel } from '../StreakViewModel';
import { VexoViewModel } from '../VexoViewModel';

export const MEMBER = {
  id: 48213,
  User_email: 'asha.rao@example.com',
  First_name: 'Asha',
  Last_name: 'Rao',
};

/**
 * One list serves both to build the fake API and to reset it, so a method added here gets both.
 */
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
  const api = fakeApi(...REEL_METHODS);
  installFake(Api, api);
  const online = jest.fn<Promise<boolean>, []>();
  installFake(Connectivity, { isOnline: online });
  const insertVexoPage = jest.fn<Promise<void>, [unknown[]]>();
  // The cast is needed because the fake has only this one method of the helper.
  installFake(VexoDatabaseHelper, { insertVexoPage } as unknown as VexoDatabaseHelper);
  const navigation = new RecordingNavigation();
  installFake(NavigationService, navigation.asService());
  // The check lets this run again without registering a view model twice; the factory builds a new
  // instance on each request.
  for (const ViewModel of [VexoViewModel, StreakViewModel])
    if (!locator.isRegistered(ViewModel)) locator.registerFactory(ViewModel, () => new ViewModel());

  return {
    api,
    online,
    insertVexoPage,
    navigation,
    async reset() {
      // `mockReset` also removes the replies, so each test sets those it needs.
      for (const method of REEL_METHODS) api[method].mockReset();
      online.mockReset().mockResolvedValue(true);
      insertVexoPage.mockReset().mockResolvedValue();
      navigation.reset();
      await (await getPref()).setString(PrefKeys.data, JSON.stringify(MEMBER));
    },
  };
}
