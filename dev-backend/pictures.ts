import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { send, sendStatus } from './http';
import { SITE_PATH } from './site/layout';
import { readIfPresent } from './static';

/**
 * The fixtures write the backend's own address as this host, since the port (and, from the
 * Android emulator, the host) is known only when a request comes in.
 */
export const FIXTURE_HOST = 'http://dev-backend.invalid';

// A host name or bracketed address with an optional port: nothing that could end a JSON text.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The backend's own origin and its stand-in site's, which listens on a port of its own. */
export interface Origins {
  app: string;
  site: string;
}

/**
 * The origins as a client names them that reached the backend at `host` (the Android emulator
 * knows this machine by another name): the site's is that name at the site's port.
 */
export function originsFor(host: string | undefined, sitePort: number, fallback: Origins): Origins {
  if (host === undefined || !HOST.test(host)) return fallback;
  return { app: `http://${host}`, site: `http://${host.replace(/:\d+$/, '')}:${sitePort}` };
}

/** A reply's text with `FIXTURE_HOST` turned into the backend's origin, or its site's. */
export function withOwnOrigin(text: Buffer | string, origins: Origins): Buffer | string {
  if (!text.includes(FIXTURE_HOST)) return text;
  return text
    .toString()
    .replaceAll(`${FIXTURE_HOST}${SITE_PATH}`, `${origins.site}${SITE_PATH}`)
    .replaceAll(FIXTURE_HOST, origins.app);
}

// A kind and one plain file name, so the path stays inside the pictures folder.
export const PICTURE_PATH = /^\/images\/([a-z]+)\/([a-z0-9-]+\.png)$/;

/** A picture of `fixtures/_images/<kind>/<name>`, drawn by `pictures/draw.ts`. */
export async function answerPicture(
  res: ServerResponse,
  fixturesDir: string,
  kind: string,
  name: string,
): Promise<void> {
  const body = await readIfPresent(path.join(fixturesDir, '_images', kind, name));
  if (body === null) sendStatus(res, 404, `No picture ${kind}/${name}`);
  else send(res, 200, 'image/png', body);
}
