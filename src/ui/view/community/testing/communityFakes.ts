/*
 * Builds the shared set-up for tests of the community feeds: stubbed requests, view models in the
 * locator and two SQLite caches in a temporary folder. Calling the helper registers what the
 * locator lacks and a clean-up hook, while the caches come into being only in `reset`. A test file
 * therefore calls it once at the top and awaits `reset` before each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  AffcommunityDatabaseHelper,
  communityDatabaseHelper,
} from '@/core/Database_Helper/communityPostCache';
import { nodeSqliteEngine } from '@/core/Database_Helper/nodeSqlite';
import { locator } from '@/core/locator';
import type { ApiMethod } from '@/core/services/api/testing/fakeApi';
import { CurrentUser } from '@/core/services/currentUser';
import { installFake } from '@/ui/shared/testing/fakes';
import { MEMBER, screenTestBed, storeMember } from '@/ui/shared/testing/screenTestBed';
import { AffiliatePanel_Com_ViewModel } from '@/viewmodels/community/AffiliatePanel_Com_ViewModel';
import { LearnerCommunityViewModal } from '@/viewmodels/community/LearnerCommunityViewModal';

export { MEMBER };

/**
 * The literal tuple lets FeedMethod be derived from it, so a name added here is both stubbed and
 * typed.
 */
const METHODS = ['AffiliatePanelGetAllPost', 'AffiliateLikePost', 'saveCommunityPostApi'] as const;
type FeedMethod = (typeof METHODS)[number];

/**
 * The screen test bed of the community feeds, for the test file, with both feed caches on real
 * SQLite, new for each test, and the member signed in; `more` stubs further requests.
 */
export function communityFakes<K extends ApiMethod = FeedMethod>(...more: K[]) {
  const methods: (K | FeedMethod)[] = [...METHODS, ...more];
  const bed = screenTestBed(...methods);
  // The checks leave an existing registration in place, so a set-up that already registered its
  // own instance keeps it.
  if (!locator.isRegistered(CurrentUser)) installFake(CurrentUser, new CurrentUser());
  if (!locator.isRegistered(AffiliatePanel_Com_ViewModel)) {
    locator.registerFactory(AffiliatePanel_Com_ViewModel, () => new AffiliatePanel_Com_ViewModel());
  }
  if (!locator.isRegistered(LearnerCommunityViewModal)) {
    locator.registerFactory(LearnerCommunityViewModal, () => new LearnerCommunityViewModal());
  }
  let folder = '';
  // Both caches are null until the first `reset`, and each reset replaces them. Read them as
  // `fakes.cache` inside a test; a copy taken when the file loads would stay null.
  const fakes = {
    ...bed,
    cache: null as unknown as AffcommunityDatabaseHelper,
    learnerCache: null as unknown as communityDatabaseHelper,
    async reset() {
      // mockReset also drops queued one-time replies, so none left over from one test answers a
      // request in the next.
      for (const method of methods) bed.api[method].mockReset();
      if (folder) rmSync(folder, { recursive: true, force: true });
      // A new folder name for each reset gives both caches empty databases; the two engines share
      // that folder.
      folder = mkdtempSync(path.join(tmpdir(), 'community-feed-'));
      fakes.cache = new AffcommunityDatabaseHelper(nodeSqliteEngine(folder));
      installFake(AffcommunityDatabaseHelper, fakes.cache);
      fakes.learnerCache = new communityDatabaseHelper(nodeSqliteEngine(folder));
      installFake(communityDatabaseHelper, fakes.learnerCache);
      await storeMember();
    },
  };
  // Removes the last test's folder, which no further reset would clear. The hook is registered
  // during the call, so the helper can't be called from inside a test.
  afterAll(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
  });
  return fakes;
}
