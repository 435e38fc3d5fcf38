import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/ui/router/AppNavigator';
import { installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';
import { appRoutes } from '@/ui/shared/testing/routes';

import { NavigationService } from './navigation_service';

describe('a push that closes its pusher', () => {
  let navigation: NavigationService;
  beforeEach(async () => {
    navigation = new NavigationService(appRoutes);
    installFake(NavigationService, navigation);
    render(
      <KitHarness>
        <AppNavigator initialRoute="null" title="Test" />
      </KitHarness>,
    );
    await act(async () => {});
    await act(
      async () => void navigation.push({ transition: 'standard', build: () => <Text>first</Text> }),
    );
    await act(
      async () =>
        void navigation.push({ transition: 'standard', build: () => <Text>opener</Text> }),
    );
  });

  const pushFromOpener = async () => {
    let settled: unknown = 'pending';
    await act(async () => {
      void navigation.pushNamedThenClose('Filter', {}).then((result) => (settled = result));
    });
    return () => settled;
  };

  it('closes the pusher when the pushed page goes back, handing the result on', async () => {
    const settled = await pushFromOpener();
    expect(screen.getByText('Filter')).toBeTruthy();
    await act(async () => navigation.pop('done'));
    expect(settled()).toBe('done');
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('opener')).toBeNull();
  });

  it('leaves the pusher alone when another page took the pushed one’s place', async () => {
    await pushFromOpener();
    await act(async () => void navigation.pushReplacementNamed('Ally Crest Filter'));
    expect(await screen.findByTestId('settlement-filter')).toBeTruthy();
    await act(async () => navigation.pop());
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('pushes a screen with the transition it is given', async () => {
    const topPage = () => {
      const { pageId } = navigation.navigatorKey.getCurrentRoute()?.params as { pageId: string };
      return navigation.page(pageId);
    };
    await act(async () => void navigation.pushScreen('Filter', {}));
    expect(topPage()).toMatchObject({ transition: 'standard' });
    await act(
      async () =>
        void navigation.pushScreen('Filter', {}, { transition: 'fromBottom', durationMs: 200 }),
    );
    expect(topPage()).toMatchObject({ transition: 'fromBottom', durationMs: 200 });
  });

  it('shows a screen in the place of the top page', async () => {
    await act(async () => void navigation.pushReplacementScreen('Filter', {}));
    expect(screen.queryByText('opener')).toBeNull();
    await act(async () => navigation.pop());
    expect(screen.getByText('first')).toBeTruthy();
  });
});
