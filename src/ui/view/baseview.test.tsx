/*
 * Exercises the contract between BaseView, a view model and the service locator, using a small
 * model whose load ends only when a test says so. Rendering CountingScreen makes BaseView ask the
 * shared locator for a model. The factory records that model in `made`, and `load` puts it in the
 * loading state. Tests then reach into `made` to answer the pending load, and compare the call
 * count of `built` to see whether a render followed. The registration cases use locators of their
 * own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupLocator } from '@/appWiring';
import { Wallet_ViewModel } from '@/viewmodels/affiliate/Wallet_ViewModel';
import { locator } from '@/core/locator';
import type { Api } from '@/core/services/api';
import { NavigationService } from '@/core/services/navigation_service';
import { BaseViewModel, ViewState } from '@/viewmodels/baseviewmodel';
import { AdditionalResourse_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/AdditionalResourse_ViewModel';
import { QuizResultList_ViewModel } from '@/viewmodels/certificates/QuizResultList_ViewModel';
import { VPXQuizResultModal } from '@/viewmodels/certificates/VPXQuizResultModal';
import { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';
import { ServiceLocator } from '@/core/ServiceLocator';

import { BaseView } from './baseview';

class CountingViewModel extends BaseViewModel {
  reply = '';

  /**
   * Exposes the inherited `api` so a test can compare the instance two models hold.
   */
  get client(): Api {
    return this.api;
  }

  /**
   * The promise executor runs synchronously, so this is set by the time `load` returns. A second
   * `load` replaces it, and the earlier promise can then no longer be answered.
   */
  private finish: ((reply: string) => void) | undefined;

  load(): void {
    this.setLoading();
    // `reply` is written before `setSuccess`, because the render that notification causes reads
    // both.
    void new Promise<string>((resolve) => (this.finish = resolve)).then((reply) => {
      this.reply = reply;
      this.setSuccess();
    });
  }

  /**
   * Does nothing before the first `load`, as there is no resolver to call.
   */
  answer(reply: string): void {
    this.finish?.(reply);
  }
}

// Runs once for the module, since a second call on the same locator throws. The test's own model
// is then added to that shared locator.
setupLocator();
const made: CountingViewModel[] = [];
locator.registerFactory(CountingViewModel, () => {
  const model = new CountingViewModel();
  made.push(model);
  return model;
});

/**
 * Counts builder calls across tests, so each test compares against a count it took itself.
 */
const built = jest.fn();

function CountingScreen() {
  return (
    <BaseView
      model={CountingViewModel}
      onModelInit={(model) => model.load()}
      builder={(model) => {
        built();
        return <Text testID="state">{`${model.state} ${model.reply}`}</Text>;
      }}
    />
  );
}

describe('screens and their view models', () => {
  beforeEach(() => {
    // Empties the array in place, because the factory keeps pushing to this same array.
    made.length = 0;
  });

  it('gives two screens of one kind two view models that share one Api', () => {
    render(
      <>
        <CountingScreen />
        <CountingScreen />
      </>,
    );
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made[0].client).toBe(made[1].client);
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
  });

  it('shows the state the first load set before the first render, then the reply', async () => {
    render(<CountingScreen />);
    // The trailing space comes from the template: the state, a space, then a reply that is still
    // empty.
    expect(screen.getByTestId('state').props.children).toBe('LOADING ');
    await act(async () => made[0].answer('ready'));
    expect(screen.getByTestId('state').props.children).toBe('DATE_READY ready');
  });

  it('renders again when a setter keeps the state it already had', () => {
    render(<CountingScreen />);
    const before = built.mock.calls.length;
    // The state goes from LOADING to LOADING, so the extra render must come from the notification
    // and not from a changed value.
    act(() => made[0].setLoading());
    expect(made[0].state).toBe(ViewState.LOADING);
    expect(built).toHaveBeenCalledTimes(before + 1);
  });

  it('drops a reply that lands after the screen closed', async () => {
    const { unmount } = render(<CountingScreen />);
    unmount();
    const before = built.mock.calls.length;
    // The promise still resolves after unmount and its callback calls `setSuccess`; the async act
    // lets that callback run before the builder count is compared.
    await act(async () => made[0].answer('late'));
    expect(made[0].isDisposed).toBe(true);
    expect(built).toHaveBeenCalledTimes(before);
  });
});

describe('service locator', () => {
  it('refuses a type it never registered, and a second registration', () => {
    const fresh = new ServiceLocator();
    expect(() => fresh.get(GlobalSearch_ViewModel)).toThrow('not registered');
    // Filling a separate locator leaves the shared one, already set up above, untouched.
    setupLocator(fresh);
    expect(fresh.get(GlobalSearch_ViewModel)).not.toBe(fresh.get(GlobalSearch_ViewModel));
    expect(() => setupLocator(fresh)).toThrow('already registered');
  });

  it.each([
    AdditionalResourse_ViewModel,
    QuizResultList_ViewModel,
    VPXQuizResultModal,
    Wallet_ViewModel,
  ])('hands out a fresh %p on every request', (ViewModel) => {
    const fresh = new ServiceLocator();
    setupLocator(fresh);
    expect(fresh.get(ViewModel)).toBeInstanceOf(ViewModel);
    expect(fresh.get(ViewModel)).not.toBe(fresh.get(ViewModel));
  });
});
