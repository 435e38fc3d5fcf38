/*
 * Checks that unmounting the provider list disposes a notifier a child has read and leaves no
 * timer pending.
 */
import { render } from '@testing-library/react-native';

import { SkipVideo } from '@/viewmodels/10secondsUpdateViewModel';

import { ProviderList, useProvider } from './provider_setup';

describe('the provider list', () => {
  it('disposes the notifiers it made when it goes, with their pending timers', () => {
    // Set before rendering, so timers started later are fake ones that `getTimerCount` can count.
    jest.useFakeTimers();
    let hint: SkipVideo | undefined;
    function Reader() {
      hint = useProvider(SkipVideo);
      return null;
    }
    const { unmount } = render(
      <ProviderList notifiers={[SkipVideo]}>
        <Reader />
      </ProviderList>,
    );
    hint?.update10Seconds(true);
    unmount();
    expect(hint?.isDisposed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
