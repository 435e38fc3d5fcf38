import { isJsonObject, type JsonValue } from '@/models/json/Json';

/** A link the backend made, with what recording its copy sends back. */
export interface GeneratedLink {
  link: string;
  date: string;
  name: string;
  time: string;
}

/** An empty link field, before a link was made. */
export const NO_LINK: GeneratedLink = { link: '', date: '', name: '', time: '' };

// Numbers count as their text; null, absent and other shapes as nothing.
function textOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return '';
}

/** A link reply (`referalLink`, `dateandtime`, `linkname`, `time`); null when it is no object. */
export function readGeneratedLink(reply: JsonValue | null): GeneratedLink | null {
  if (reply === null || !isJsonObject(reply)) return null;
  return {
    link: textOf(reply.referalLink),
    date: textOf(reply.dateandtime),
    name: textOf(reply.linkname),
    time: textOf(reply.time),
  };
}

/** Whether the link can be copied and recorded: every one of its four parts is there. */
export const isComplete = (link: GeneratedLink): boolean =>
  [link.link, link.date, link.name, link.time].every((part) => part !== '');
