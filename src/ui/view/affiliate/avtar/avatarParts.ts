import { getPref } from '@/constants/shared_pref_Keys';
import { logger } from '@/core/logger';

/** The customiser's categories, in the order it shows them, each with its options. */
export const AVATAR_CATEGORIES = [
  {
    key: 'hair',
    label: 'Hairstyle',
    options: ['Short', 'Side part', 'Long', 'Bun', 'Curly', 'None'],
  },
  {
    key: 'hairColour',
    label: 'Hair Colour',
    options: ['#2B1B12', '#5A3825', '#A0522D', '#D8B26E', '#8C8C8C', '#B0306A'],
  },
  { key: 'facialHair', label: 'Facial Hair', options: ['None', 'Stubble', 'Moustache', 'Beard'] },
  {
    key: 'facialHairColour',
    label: 'Facial Hair Colour',
    options: ['#2B1B12', '#5A3825', '#A0522D', '#D8B26E', '#8C8C8C'],
  },
  { key: 'outfit', label: 'Outfit', options: ['T-shirt', 'Collar', 'Hoodie', 'Kurta'] },
  {
    key: 'outfitColour',
    label: 'Outfit Colour',
    options: ['#FB9649', '#0E86D4', '#2E8B57', '#6A4C93', '#333333', '#E63946'],
  },
  { key: 'eyes', label: 'Eyes', options: ['Round', 'Smiling', 'Wide', 'Sleepy'] },
  { key: 'eyebrows', label: 'Eyebrows', options: ['Natural', 'Raised', 'Flat', 'Thick'] },
  { key: 'mouth', label: 'Mouth', options: ['Smile', 'Grin', 'Straight', 'Open'] },
  {
    key: 'skin',
    label: 'Skin',
    options: ['#F9D7B9', '#EDB98A', '#D08B5B', '#AE5D29', '#8D4A22', '#614335'],
  },
  {
    key: 'accessories',
    label: 'Accessories',
    options: ['None', 'Glasses', 'Sunglasses', 'Earrings'],
  },
] as const;

export type AvatarAttribute = (typeof AVATAR_CATEGORIES)[number]['key'];

/** The chosen option of each category, by its place in the category's list. */
export type AvatarChoice = Readonly<Record<AvatarAttribute, number>>;

export const DEFAULT_AVATAR: AvatarChoice = {
  hair: 0,
  hairColour: 0,
  facialHair: 0,
  facialHairColour: 0,
  outfit: 0,
  outfitColour: 0,
  eyes: 0,
  eyebrows: 0,
  mouth: 0,
  skin: 1,
  accessories: 0,
};

/** The option a choice names in a category, e.g. "Glasses" or "#FB9649". */
export function optionOf(choice: AvatarChoice, key: AvatarAttribute): string {
  const category = AVATAR_CATEGORIES.find((entry) => entry.key === key);
  return category?.options[choice[key]] ?? '';
}

// The avatar maker's own key; nothing else reads it.
export const AVATAR_CHOICE_KEY = 'avatar_maker_choice';

/** The stored choice; an option missing or out of range falls back to the default's. */
export function readAvatarChoice(text: string | null): AvatarChoice {
  let stored: unknown = null;
  try {
    stored = text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    logger.debug('Stored avatar not read', error);
  }
  const fields =
    typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const choice = { ...DEFAULT_AVATAR };
  for (const { key, options } of AVATAR_CATEGORIES) {
    const value = fields[key];
    if (Number.isInteger(value) && (value as number) >= 0 && (value as number) < options.length) {
      choice[key] = value as number;
    }
  }
  return choice;
}

export async function loadAvatarChoice(): Promise<AvatarChoice> {
  return readAvatarChoice((await getPref()).getString(AVATAR_CHOICE_KEY));
}

export async function storeAvatarChoice(choice: AvatarChoice): Promise<void> {
  await (await getPref()).setString(AVATAR_CHOICE_KEY, JSON.stringify(choice));
}
