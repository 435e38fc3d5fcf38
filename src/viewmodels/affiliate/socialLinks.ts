import { isJsonObject, type JsonValue } from '@/models/json/Json';

/** One network of the user's social profile: the link as text and its network's logo. */
export interface SocialLink {
  link: string;
  logo: string;
}

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The social-profile reply, a list of maps with `user_media_link` and `sm_logo`. Anything else
 * in it is left out, and a reply of another shape gives no links.
 */
export function readSocialLinks(reply: JsonValue): SocialLink[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(isJsonObject)
    .map((entry) => ({ link: text(entry.user_media_link), logo: text(entry.sm_logo) }));
}

/** A link the card shows: an empty one, or the text "null", leaves its cell empty. */
export const showsLink = (link: SocialLink): boolean => link.link !== '' && link.link !== 'null';
