import { existsSync } from 'node:fs';
import path from 'node:path';

import { E2E_BUILD } from './support';

// Each worker serves this build from its own development backend; without it none could start.
export default function globalSetup(): void {
  if (!existsSync(path.join(E2E_BUILD, 'index.html'))) {
    const build = 'QV_E2E_BUILD=1 bash scripts/build-web.sh dist-e2e';
    throw new Error(`No browser-test build in ${E2E_BUILD}: make it with ${build}`);
  }
}
