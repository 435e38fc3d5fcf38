/** A category id from a route, as the intensive and monetization requests take it. */
export const categoryText = (category: unknown): string =>
  typeof category === 'number' || typeof category === 'string' ? String(category) : 'null';

/** A freelancing id as it came: a number stays a number, anything else is sent as its text. */
export const idValue = (id: unknown): number | string =>
  typeof id === 'number' ? id : categoryText(id);

/** A session id from a route: only a number or a text is sent as such, anything else as null. */
export const sessionId = (id: unknown): number | string | null =>
  typeof id === 'number' || typeof id === 'string' ? id : null;
