import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ViewState } from '@/viewmodels/baseviewmodel';

import { StateView } from './StateView';

const content = () => <Text testID="thing-content">content</Text>;

describe('StateView', () => {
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

  it('loads again from the error and both no-connection views', () => {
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
    expect(retry).toHaveBeenCalledTimes(3);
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
    const { rerender } = render(views(ViewState.NONE));
    expect(screen.getByTestId('thing-nothing')).toBeTruthy();
    expect(screen.getByTestId('thing-bar')).toBeTruthy();
    rerender(views(ViewState.ERROR));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('thing-bar')).toBeTruthy();
    rerender(views(ViewState.LOADING));
    expect(screen.queryByTestId('thing-bar')).toBeNull();
    rerender(views(ViewState.DATE_READY));
    expect(screen.queryByTestId('thing-bar')).toBeNull();
  });
});
