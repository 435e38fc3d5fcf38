import { PrefKeys, getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';

// Each story's seen mark has a key of its own, so that no story's name can overwrite the
// session, the token or another setting.
const viewedKey = (name: string): string => `story_viewed:${name}`;

/** Which of `names` were seen before. */
export async function loadViewedStatus(names: readonly string[]): Promise<boolean[]> {
  try {
    const pref = await getPref();
    return names.map((name) => pref.getBool(viewedKey(name)) ?? false);
  } catch (error) {
    logger.debug('Error loading viewed status: ', error);
    return names.map(() => false);
  }
}

/** Notes the story shown first, as the member home reads it. */
export async function saveNameIndex(name: string): Promise<void> {
  try {
    await (await getPref()).setString(PrefKeys.storyName, name);
  } catch (error) {
    logger.debug('Error saving name index: ', error);
  }
}

export async function saveViewedStatus(name: string): Promise<void> {
  try {
    await (await getPref()).setBool(viewedKey(name), true);
  } catch (error) {
    logger.debug('Error saving viewed status: ', error);
  }
}
