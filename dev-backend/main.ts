// tsx dev-backend/main.ts [--port N] [--site-port M] [--static dist]
// Prints a line with the address, which scripts and browser tests read to find the server, then
// one with the stand-in site's (by default on the next port, or a free one beside port 0).
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startDevBackend } from './server';

const DEFAULT_PORT = 8090;

function readPort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      'site-port': { type: 'string' },
      static: { type: 'string' },
    },
    strict: true,
  });
  // An empty PORT counts as unset.
  const port = readPort(values.port ?? (process.env.PORT || String(DEFAULT_PORT)));
  const sitePort = readPort(values['site-port'] ?? String(port === 0 ? 0 : port + 1));
  const staticDir = values.static === undefined ? undefined : path.resolve(values.static);
  const backend = await startDevBackend({ port, sitePort, staticDir });
  console.log(`Development backend: ${backend.url}`);
  console.log(`Stand-in site: ${backend.siteUrl}/site/`);
  const stop = (): void => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Development backend: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
