import type { PageRoute } from '@/ui/router';
import { RoutePlaceholder } from '@/ui/router/RoutePlaceholder';
import type { ScreenName } from '@/ui/router/routeTable';
import { screenBuilders } from '@/ui/router/screens';

/**
 * A page for `screen` built directly, not through the route table: no screen view is logged.
 * The builder is looked up when the page is built, so it can register after this module loads.
 */
export function directPage(screen: ScreenName): PageRoute {
  return {
    transition: 'standard',
    build: () => screenBuilders[screen]?.({}) ?? <RoutePlaceholder routeName={screen} />,
  };
}
