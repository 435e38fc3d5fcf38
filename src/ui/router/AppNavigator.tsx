/*
 * Shows the app as one stack whose entries all use the same screen, told apart by a page id.
 * NavigationService keeps the pages: the route carries just the id, the screen looks its page up
 * by it, draws it inside an error boundary and releases it on unmount. The first page is created
 * before the stack is drawn, because the stack needs its id.
 */
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { locator } from '@/core/locator';
import { systemBack } from '@/core/platform/systemBack';
import { NavigationService, type StackParams } from '@/core/services/navigation_service';
import { BackArea } from '@/ui/shared/backPress';

import { appNavigationTheme } from './navigationTheme';
import { PageErrorBoundary } from './PageErrorBoundary';
import { transitionOptions } from './transitionOptions';

const Stack = createStackNavigator<StackParams>();

function Page({ route }: StackScreenProps<StackParams, 'page'>) {
  const navigation = locator.get(NavigationService);
  const { pageId } = route.params;
  // Looked up once per mount, so later renders do not depend on the service still holding the
  // page.
  const [page] = useState(() => navigation.page(pageId));
  // Pages under the top one stay mounted; their Back listeners wait until they are on top again.
  const focused = useIsFocused();
  useEffect(() => () => navigation.release(pageId), [navigation, pageId]);
  return page ? (
    <BackArea active={focused}>
      <PageErrorBoundary render={page.build} />
    </BackArea>
  ) : null;
}

/** The app's one stack, starting at `initialRoute` built by the route table. */
export function AppNavigator({ initialRoute, title }: { initialRoute: string; title: string }) {
  const [navigation] = useState(() => locator.get(NavigationService));
  // Created in a state initialiser because the same call in the render body would make another
  // page on every render.
  const [initialPageId] = useState(
    () => navigation.createPage(navigation.routePage(initialRoute), initialRoute).pageId,
  );
  const [navigatorKey] = useState(() => navigation.navigatorKey);
  useEffect(
    () =>
      systemBack.attachNavigator({
        // Readiness is checked first, since before the container is up there is no stack to ask.
        canGoBack: () => navigatorKey.isReady() && navigatorKey.canGoBack(),
        goBack: () => navigation.pop(),
      }),
    [navigation, navigatorKey],
  );
  // If the service has no page for an id, the screen takes the standard transition and draws
  // nothing.
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={appNavigationTheme}
      documentTitle={{ formatter: () => title }}
    >
      <Stack.Navigator
        screenOptions={({ route }) =>
          transitionOptions(navigation.page(route.params.pageId) ?? { transition: 'standard' })
        }
      >
        <Stack.Screen name="page" component={Page} initialParams={{ pageId: initialPageId }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
