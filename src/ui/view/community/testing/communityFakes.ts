import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { AffcommunityDatabaseHelper } from '@/core/Database_Helper/communityPostCache';
import { nodeSqliteEngine } from '@/core/Database_Helper/nodeSqlite';
import { locator } from '@/core/locator';
import { Api } from '@/core/services/api';
import { fakeApi } from '@/core/services/api/testing/fakeApi';
import { CurrentUser } from '@/core/services/currentUser';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import { NavigationService } from '@/core/services/navigation_service';
import { installFake, RecordingNavigation } from '@/ui/shared/testing/fakes';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/affiliatepanal_viewmodal/AffiliatePanel_Com_ViewModel';

export const MEMBER = {
  id: 48213,
  User_email: 'asha.rao@example.com',
  user_login_id: 'QV48213',
};

const METHODS = ['AffiliatePanelGetAllPost', 'AffiliateLikePost', 'saveCommunityPostApi'] as const;

/**
 * The fakes of the community feeds, installed for the test file: the backend's methods, the
 * online check, the navigator, and the admin feed's cache on real SQLite, new for each test.
 */
export function communityFakes() {
  const api = fakeApi(...METHODS);
  installFake(Api, api);
  const online = jest.fn<Promise<boolean>, []>();
  installFake(Connectivity, { isOnline: online });
  const navigation = new RecordingNavigation();
  installFake(NavigationService, navigation.asService());
  if (!locator.isRegistered(CurrentUser)) installFake(CurrentUser, new CurrentUser());
  if (!locator.isRegistered(AffiliatePanel_Com_ViewModel)) {
    locator.registerFactory(AffiliatePanel_Com_ViewModel, () => new AffiliatePanel_Com_ViewModel());
  }
  let folder = '';
  const fakes = {
    api,
    online,
    navigation,
    cache: null as unknown as AffcommunityDatabaseHelper,
    async reset() {
      for (const method of METHODS) api[method].mockReset();
      online.mockReset().mockResolvedValue(true);
      navigation.reset();
      if (folder) rmSync(folder, { recursive: true, force: true });
      folder = mkdtempSync(path.join(tmpdir(), 'community-feed-'));
      fakes.cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
      installFake(AffcommunityDatabaseHelper, fakes.cache);
      await (await getPref()).setString(PrefKeys.data, JSON.stringify(MEMBER));
    },
  };
  afterAll(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });
  return fakes;
}
