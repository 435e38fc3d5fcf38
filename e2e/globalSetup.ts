import path from 'node:path';

import { startDevBackend } from '../dev-backend/server';

// One backend for the run, on a free port, serving the web build the test script just made.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startDevBackend({ port: 0, staticDir: path.resolve('dist') });
  process.env.E2E_BASE_URL = backend.url;
  return () => backend.close();
}
