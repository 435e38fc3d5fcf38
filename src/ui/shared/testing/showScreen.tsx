import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderList } from '@/core/provider_setup';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';

import { KitHarness } from './KitHarness';

/** Renders a screen under the app's providers and hosts, and lets its first load settle. */
export async function showScreen(element: ReactElement): Promise<ReturnType<typeof render>> {
  const view = render(
    <ProviderList notifiers={sharedNotifiers}>
      <KitHarness>{element}</KitHarness>
    </ProviderList>,
  );
  await act(async () => {});
  return view;
}
