import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { send, sendStatus } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

/** The type a file is served as, by its extension. */
export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** The file's bytes, or null when there is no such file. */
export async function readIfPresent(file: string): Promise<Buffer | null> {
  return fs.readFile(file).catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return null;
    throw error;
  });
}

function isInside(root: string, target: string): boolean {
  return target === root || target.startsWith(root + path.sep);
}

/** The regular file at `target`, or its folder's index.html; null when there is none. */
async function existingFile(root: string, target: string): Promise<string | null> {
  const stat = await fs.stat(target).catch(() => null);
  const file = stat?.isDirectory() ? path.join(target, 'index.html') : target;
  const fileStat = file === target ? stat : await fs.stat(file).catch(() => null);
  if (!fileStat?.isFile()) return null;
  // A link inside the folder may point out of it.
  const real = await fs.realpath(file);
  return isInside(root, real) ? real : null;
}

/**
 * Serves `rawPath` from `root` (a real, absolute path); a folder answers its index.html. The app
 * keeps its routes out of the address bar, so the root is its one page: any other path that names
 * no file is not found, and a frame given a wrong address shows that instead of a second app.
 * `htmlHead` is put at the end of an HTML page's head.
 */
export async function serveStatic(
  root: string,
  rawPath: string,
  method: string,
  res: ServerResponse,
  htmlHead = '',
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendStatus(res, 405, 'Method not allowed');
    return;
  }
  let relative: string;
  try {
    relative = decodeURIComponent(rawPath);
  } catch {
    sendStatus(res, 400, 'Malformed path');
    return;
  }
  const target = path.resolve(root, `.${relative}`);
  if (relative.includes('\0') || !isInside(root, target)) {
    sendStatus(res, 404, 'Not found');
    return;
  }
  const file = await existingFile(root, target);
  if (file === null) {
    sendStatus(res, 404, 'Not found');
    return;
  }
  const type = contentTypeOf(file);
  // A new export must show on a reload.
  res.setHeader('Cache-Control', 'no-cache');
  const body = await fs.readFile(file);
  const isPage = type.startsWith('text/html') && htmlHead !== '';
  send(
    res,
    200,
    type,
    isPage ? body.toString('utf8').replace('</head>', `${htmlHead}</head>`) : body,
  );
}
