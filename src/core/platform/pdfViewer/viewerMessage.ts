import type { ViewerMessage } from './types';

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/** A message of the viewer's page, posted as an object (web) or as JSON text (phone). */
export function readViewerMessage(data: unknown): ViewerMessage | null {
  const message = typeof data === 'string' ? parsed(data) : data;
  if (typeof message !== 'object' || message === null) return null;
  const { type, pages } = message as { type?: unknown; pages?: unknown };
  if (type === 'ready' || type === 'failed') return { type };
  if (type === 'shown' && typeof pages === 'number') return { type, pages };
  return null;
}
