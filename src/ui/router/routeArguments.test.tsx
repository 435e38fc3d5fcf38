import { act, screen } from '@testing-library/react-native';

import { appRoutes } from '@/ui/shared/testing/routes';
import { showScreen } from '@/ui/shared/testing/showScreen';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';

import { PageErrorBoundary } from './PageErrorBoundary';
import { routeTable } from './routeTable';

jest.mock('@/core/platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));

// Every call fails: a screen must show its own error state, not the page's crash view.
screenTestBed();

/** The written screens that read their route's arguments: the backend or a push may name any. */
const MAP_ROUTES = routeTable
  .filter((entry) => entry.args === 'map' && appRoutes.has(entry.screen))
  .map((entry) => entry.name);

/** Arguments whose every key holds `value`, whatever key a screen reads. */
const everyKey = (value: unknown): object =>
  new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? value : undefined) });

describe.each([
  ['no arguments', {}],
  ['text in every argument', everyKey('not-a-number')],
  ['a map in every argument', everyKey({ nested: 1 })],
])('a route opened with %s', (_case, args) => {
  // A screen's code loads on its first page: the first test of each waits for it.
  it.each(MAP_ROUTES)(
    '%s does not crash its page',
    async (name) => {
      const page = appRoutes.generateRoute({ name, arguments: args });
      await showScreen(<PageErrorBoundary render={page.build} />);
      await act(async () => {});
      expect(screen.queryByTestId('page-error')).toBeNull();
    },
    20_000,
  );
});
