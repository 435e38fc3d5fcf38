import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { send, sendStatus } from './http';
import { readIfPresent } from './static';

/**
 * The fixtures write the backend's own address as this host, since the port (and, from the
 * Android emulator, the host) is known only when a request comes in.
 */
export const FIXTURE_HOST = 'http://dev-backend.invalid';

// A host name or bracketed address with an optional port: nothing that could end a JSON text.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** A reply's text with `FIXTURE_HOST` turned into the address the request was sent to. */
export function withOwnOrigin(
  text: Buffer | string,
  host: string | undefined,
  fallbackOrigin: string,
): Buffer | string {
  if (!text.includes(FIXTURE_HOST)) return text;
  const origin = host !== undefined && HOST.test(host) ? `http://${host}` : fallbackOrigin;
  return text.toString().replaceAll(FIXTURE_HOST, origin);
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
