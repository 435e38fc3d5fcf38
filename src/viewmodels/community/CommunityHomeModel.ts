import { ChangeNotifier } from '@/core/ChangeNotifier';
import { logger } from '@/core/logger';
import type { AffiliateStoriesModal } from '@/models/community/AffiliateStoriesModal';

import type {
  AffiliateCommunityLists,
  AffiliatePanel_Com_ViewModel,
} from './AffiliatePanel_Com_ViewModel';
import { anyWebinarLive, systemClock, type Clock } from './webinarLive';

/** The home's four tabs, in the bottom bar's order. */
export const COMMUNITY_TABS = [
  { label: 'Admin Comm..', title: 'Admin Community', stories: true, newPost: false, saved: true },
  {
    label: 'Affiliate Comm..',
    title: 'Affiliate Community',
    stories: true,
    newPost: true,
    saved: true,
  },
  { label: 'Webinar', title: 'Webinar', stories: false, newPost: false, saved: false },
  { label: 'LeaderBoard', title: 'LeaderBoard', stories: false, newPost: false, saved: false },
] as const;

export interface CommunityHomeDeps {
  /** A fresh request object for each call. */
  requests: () => AffiliatePanel_Com_ViewModel;
  lists: AffiliateCommunityLists;
  clock?: Clock;
}

/**
 * The affiliate community home: the selected tab, whether a webinar starts this minute (checked
 * once, when the home opens) and the community's stories. Opening empties the shared post lists
 * so the feeds of this home fill them afresh.
 */
export class CommunityHomeModel extends ChangeNotifier {
  selected = 0;
  live = false;
  stories: readonly AffiliateStoriesModal[] = [];

  constructor(private readonly deps: CommunityHomeDeps) {
    super();
  }

  get tab(): (typeof COMMUNITY_TABS)[number] {
    return COMMUNITY_TABS[this.selected];
  }

  /** Whether the story strip shows: on the feeds' tabs, once there is a story. */
  get showsStories(): boolean {
    return this.tab.stories && this.stories.length > 0;
  }

  open(): void {
    this.deps.requests().reSettingProviderValues(this.deps.lists);
    void this.checkWebinarLive();
    void this.checkingStories();
  }

  choose(index: number): void {
    if (index === this.selected || !COMMUNITY_TABS[index]) return;
    this.selected = index;
    this.notifyListeners();
  }

  private async checkWebinarLive(): Promise<void> {
    try {
      const webinars = await this.deps.requests().getAffiliate_Com_WebinarData();
      if (!webinars || !anyWebinarLive(webinars, this.deps.clock ?? systemClock)) return;
      this.live = true;
      this.notifyListeners();
    } catch (error) {
      logger.debug('Live webinar not checked', error);
    }
  }

  private async checkingStories(): Promise<void> {
    try {
      const stories = await this.deps.requests().AffiliateStoriesAPI();
      if (!stories || stories.length === 0) return;
      this.stories = stories;
      this.notifyListeners();
    } catch (error) {
      logger.debug('Community stories not loaded', error);
    }
  }
}
