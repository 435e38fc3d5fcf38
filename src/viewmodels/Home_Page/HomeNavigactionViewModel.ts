import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import type { StoryList, StoryStatusModal } from '@/models/lessons/StoryStatusModal';
import { BaseViewModel } from '@/viewmodels/baseviewmodel';

/**
 * Whether the newest story (the last of the list) is the one this device last opened: only
 * then does the stored "Status" count.
 */
export function storySeenFrom(
  storedName: string | null,
  storedStatus: boolean | null,
  stories: readonly StoryList[],
): boolean {
  const newest = stories[stories.length - 1];
  if (storedName === null || !newest || newest.name !== storedName) return false;
  return storedStatus ?? false;
}

/** The member shell's story ring and bell. */
export class HomeNavigactionViewModel extends BaseViewModel {
  status: StoryStatusModal | null = null;
  storySeen = false;

  get stories(): readonly StoryList[] {
    return this.status?.storyList ?? [];
  }

  /** The ring and the bell answer only once a story status with a display flag came. */
  get canOpen(): boolean {
    return this.status !== null && this.status.isDisplay !== null;
  }

  async statusapiCall(): Promise<void> {
    await this.runLoad(
      'Story status',
      async () => this.api.getstorystatus(await this.currentUser.requireId()),
      (reply) => {
        this.status = reply;
        return reply?.isDisplay != null ? 'data' : 'error';
      },
    );
    if (!this.status) return;
    const prefs = await getPref();
    this.storySeen = storySeenFrom(
      prefs.getString(PrefKeys.storyName),
      prefs.getBool(PrefKeys.status),
      this.stories,
    );
    if (!this.isDisposed) this.notifyListeners();
  }

  async updateStoryStatus(name: string): Promise<void> {
    const prefs = await getPref();
    await prefs.setString(PrefKeys.storyName, name);
    await prefs.setBool(PrefKeys.status, true);
    this.storySeen = true;
    if (!this.isDisposed) this.notifyListeners();
  }
}
