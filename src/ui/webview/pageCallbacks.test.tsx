import { logger } from '@/core/logger';

import { allowAllNavigation } from './navigationRules';
import { logPageStarted } from './pageCallbacks';

const BRIDGE =
  'https://site.example/MobAppAuthLog.aspx?val=Zk9x%2B1&path=https%3A%2F%2Fsite.example%2FZet%2Fmembers%2Fkyc.aspx&fma=1';

it('logs a signed-in page by its page alone, never its encrypted id', () => {
  const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
  logPageStarted(BRIDGE);
  allowAllNavigation(BRIDGE);
  const lines = debug.mock.calls.map(([line]) => line);
  expect(lines).toEqual([
    'Page started loading: https://site.example/MobAppAuthLog.aspx',
    'allowing navigation to https://site.example/MobAppAuthLog.aspx',
  ]);
  debug.mockRestore();
});
