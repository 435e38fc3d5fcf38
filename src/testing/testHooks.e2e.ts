import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { PageRoute } from '@/ui/router';
import { freeUserShellPage } from '@/ui/view/login/homePages';

import type { DirectPage, TestHooks } from './types';

const directPages: Record<DirectPage, () => PageRoute> = { freeUserShell: freeUserShellPage };

/** The navigator once its container runs; a dispatch before that would be dropped unseen. */
function navigation(): NavigationService {
  const service = locator.get(NavigationService);
  if (!service.navigatorKey.isReady()) throw new Error('The navigator is not ready yet');
  return service;
}

const hooks: TestHooks = {
  openRoute: (name, args) => void navigation().pushNamedAndRemoveAll(name, args),
  openPage: (page) => void navigation().replaceAll(directPages[page]()),
};

/** Puts the hooks where a browser test reaches them: `window.__quorvaneTestHooks`. */
export function installTestHooks(): void {
  globalThis.__quorvaneTestHooks = hooks;
}
