/*
 * Checks which view StateView draws for each load state, first with its defaults and then with
 * each option that replaces a view. Views are told apart by test id: most derive from the `thing`
 * prefix, while the shared no-connection views and the turning mark carry fixed ids. Several tests
 * rerender one tree through a series of states, so their steps depend on order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ViewState } from '@/viewmodels/baseviewmodel';

import { StateView } from './StateView';

/**
 * SafeAreaProvider holds back its children until it knows its insets, and no native side measures
 * them here, so they are handed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const content = () => <Text testID="thing-content">content</Text>;

describe('StateView', () => {
  // Both DATE_READY and MOREFATCH show the content, so a list stays on screen while more of it
  // loads.
  it.each([
    [ViewState.LOADING, 'thing-loading'],
    [ViewState.DATE_READY, 'thing-content'],
    [ViewState.MOREFATCH, 'thing-content'],
    [ViewState.NONE, 'thing-none'],
    [ViewState.ERROR, 'thing-error'],
    [ViewState.NOINTERNET, 'no-internet'],
  ])('%s shows %s by default', (state, shown) => {
    render(<StateView state={state} content={content} onRetry={() => {}} testID="thing" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('loads again from the error and both no-connection views, and from NONE when asked', () => {
    // One mock counts the presses of the whole test: the error, the two no-connection views and
    // the empty view make the 4 expected at the end.
    const retry = jest.fn();
    const { rerender } = render(
      <StateView state={ViewState.ERROR} content={content} onRetry={retry} testID="thing" />,
    );
    fireEvent.press(screen.getByTestId('thing-error-retry'));
    rerender(
      <StateView state={ViewState.NOINTERNET} content={content} onRetry={retry} testID="thing" />,
    );
    fireEvent.press(screen.getByTestId('no-internet-try-again'));
    rerender(
      <StateView
        state={ViewState.NOINTERNET}
        content={content}
        onRetry={retry}
        offline="words"
        testID="thing"
      />,
    );
    expect(screen.getByText('no internet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thing-offline-retry'));
    rerender(<StateView state={ViewState.NONE} content={content} onRetry={retry} testID="thing" />);
    // Without `retryWhenEmpty` StateView passes no `onRetry` to the word, so the button is missing
    // altogether.
    expect(screen.queryByTestId('thing-none-retry')).toBeNull();
    rerender(
      <StateView
        state={ViewState.NONE}
        content={content}
        onRetry={retry}
        retryWhenEmpty
        testID="thing"
      />,
    );
    fireEvent.press(screen.getByTestId('thing-none-retry'));
    expect(retry).toHaveBeenCalledTimes(4);
  });

  it('draws the turning mark and the no-data picture when asked', () => {
    const views = (state: ViewState) => (
      <StateView
        state={state}
        content={content}
        onRetry={() => {}}
        loading="icon"
        empty="picture"
        testID="thing"
      />
    );
    const { rerender } = render(views(ViewState.LOADING));
    expect(screen.getByTestId('progress-with-icon')).toBeTruthy();
    rerender(views(ViewState.NONE));
    expect(screen.getByTestId('thing-empty')).toBeTruthy();
  });

  // The type argument keeps `look` a union of two literals. The error picture's button is
  // `thing-retry`, unlike the worded view's `thing-error-retry`.
  it.each<['picture' | 'page', string]>([
    ['picture', 'thing-retry'],
    ['page', 'no-internet-try-again'],
  ])('draws the error picture and the no-connection page when asked (%s)', (look, shown) => {
    const views = (state: ViewState) => (
      <StateView
        state={state}
        content={content}
        onRetry={() => {}}
        error="picture"
        offline={look === 'page' ? 'page' : 'picture'}
        testID="thing"
      />
    );
    // Each row reaches only one of the two options: `picture` goes through ERROR, `page` through
    // NOINTERNET.
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {views(look === 'picture' ? ViewState.ERROR : ViewState.NOINTERNET)}
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('puts the bar above every state but loading and content, and takes given views', () => {
    const bar = <Text testID="thing-bar">bar</Text>;
    const views = (state: ViewState) => (
      <StateView
        state={state}
        content={content}
        onRetry={() => {}}
        bar={bar}
        message="Something went wrong"
        empty={() => <Text testID="thing-nothing">nothing</Text>}
        testID="thing"
      />
    );
    // No `offline` state is tried here; the bar is checked over the empty and error views, which
    // StateView wraps alike.
    const { rerender } = render(views(ViewState.NONE));
    expect(screen.getByTestId('thing-nothing')).toBeTruthy();
    expect(screen.getByTestId('thing-bar')).toBeTruthy();
    rerender(views(ViewState.ERROR));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('thing-bar')).toBeTruthy();
    rerender(views(ViewState.LOADING));
    // Loading and content go to StateSwitch unwrapped, so a bar that belongs to the content isn't
    // drawn twice.
    expect(screen.queryByTestId('thing-bar')).toBeNull();
    rerender(views(ViewState.DATE_READY));
    expect(screen.queryByTestId('thing-bar')).toBeNull();
    // `empty="error"` sends NONE to the error view, so the id is `thing-error` rather than
    // `thing-none`.
    rerender(
      <StateView
        state={ViewState.NONE}
        content={content}
        onRetry={() => {}}
        empty="error"
        testID="thing"
      />,
    );
    expect(screen.getByTestId('thing-error')).toBeTruthy();
  });
});
