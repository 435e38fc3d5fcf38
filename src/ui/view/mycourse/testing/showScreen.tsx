import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderList } from '@/core/provider_setup';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

/** Renders a screen inside the app's providers and hosts, and lets its first load settle. */
export async function showScreen(element: ReactElement): Promise<void> {
  render(
    <ProviderList notifiers={sharedNotifiers}>
      <KitHarness>{element}</KitHarness>
    </ProviderList>,
  );
  await act(async () => {});
}
