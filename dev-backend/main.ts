// tsx dev-backend/main.ts [--port N] [--static dist]
// Prints one line with the address, which scripts and browser tests read to find the server.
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
    options: { port: { type: 'string' }, static: { type: 'string' } },
    strict: true,
  });
  // An empty PORT counts as unset.
  const port = readPort(values.port ?? (process.env.PORT || String(DEFAULT_PORT)));
  const staticDir = values.static === undefined ? undefined : path.resolve(values.static);
  const backend = await startDevBackend({ port, staticDir });
  console.log(`Development backend: ${backend.url}`);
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
