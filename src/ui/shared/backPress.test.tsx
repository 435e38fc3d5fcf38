/*
 * Exercises the order in which a Back press is offered around, through a real navigator and real
 * overlays, with the button replaced by a captured function. Each test pushes pages whose
 * listeners write their name into a shared `heard` array, so the array shows who was asked and how
 * often. `open` has to finish before `push`, as the pages need the mounted navigator.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/core/services/navigation_service';
import { AppNavigator } from '@/ui/router/AppNavigator';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { installFake } from '@/ui/shared/testing/fakes';
import { appRoutes } from '@/ui/shared/testing/routes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { BackArea, useBackPress } from './backPress';

/**
 * Returns true so the press counts as taken and goes no further; the `||` in `BackArea` then skips
 * `onBack`, which is why 'shell' is never recorded below.
 */
function Listening({ name, heard }: { name: string; heard: string[] }) {
  useBackPress(() => {
    heard.push(name);
    return true;
  });
  return <Text>{name}</Text>;
}

describe('Back', () => {
  let pressBack: () => boolean;
  let navigation: NavigationService;
  beforeEach(() => {
    pressBack = captureBackButton();
    navigation = new NavigationService(appRoutes);
    installFake(NavigationService, navigation);
  });

  const open = async () => {
    render(
      <KitHarness>
        <AppNavigator initialRoute="null" title="Test" />
      </KitHarness>,
    );
    // An empty async act lets effects and promises left over from mounting settle before a page is
    // pushed.
    await act(async () => {});
  };
  const push = async (build: () => React.ReactElement) => {
    await act(async () => void navigation.push({ transition: 'standard', build }));
  };

  it("asks an area's content first, then its own handler; a page under the top one hears nothing", async () => {
    const heard: string[] = [];
    await open();
    await push(() => (
      <BackArea onBack={() => (heard.push('shell'), true)}>
        <Listening name="content" heard={heard} />
      </BackArea>
    ));
    act(() => void pressBack());
    expect(heard).toEqual(['content']);

    await push(() => <Text>above</Text>);
    // The page above closes; the listeners of the page beneath are not asked.
    await act(async () => void pressBack());
    expect(heard).toEqual(['content']);
    expect(screen.queryByText('above')).toBeNull();
    // The first page is on top again, so its content hears this second press.
    act(() => void pressBack());
    expect(heard).toEqual(['content', 'content']);
  });

  it('closes an open dialog before any page hears the press', async () => {
    const heard: string[] = [];
    await open();
    await push(() => <Listening name="page" heard={heard} />);
    act(() => void showMaterialDialog('test-dialog', () => <Text>dialog</Text>));
    act(() => void pressBack());
    expect(screen.queryByText('dialog')).toBeNull();
    // Closing the dialog used up the press, so the page's listener recorded nothing.
    expect(heard).toEqual([]);
  });
});
