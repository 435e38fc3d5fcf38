/*
 * Drives the payment page by firing its web frame's load events by hand and reading what the fake
 * navigation recorded. The addresses that finish loading decide when the result page opens, and
 * their number decides whether Back asks first. `open()` must run before `pressBack` is used,
 * since it assigns it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlays } from '@/ui/shared/overlay/OverlayStack';
import { captureBackButton } from '@/ui/shared/testing/backButton';
import { screenTestBed } from '@/ui/shared/testing/screenTestBed';
import { showScreen } from '@/ui/shared/testing/showScreen';

import { PaymentWebView, type PaymentPageArguments } from './PaymentWebView';

const GATEWAY = 'https://pay.example.net/';
const ORDER: PaymentPageArguments = {
  email: 'asha.rao@example.com',
  paymentid: '2',
  from: 'upgradeplan',
  url: `${GATEWAY}checkout?order=UPG-7`,
  bundleid: 12,
  orderid: 'ORD-31',
};

const { navigation } = screenTestBed();
let pressBack: () => boolean;
afterEach(() => {
  // The overlay stack is shared between tests, so a dialog left open by one would still be there
  // in the next.
  act(() => overlays.dismissAll());
});

async function open(args: PaymentPageArguments = ORDER) {
  pressBack = captureBackButton();
  await showScreen(<PaymentWebView arguments={args} />);
  // Looked up afresh for each event, and found even while the frame is hidden from accessibility.
  const frame = () => screen.getByTestId('payment-webview-frame', { includeHiddenElements: true });
  return {
    finished: (url: string) => fireEvent(frame(), 'load', { nativeEvent: { url } }),
    progress: (share: number) =>
      fireEvent(frame(), 'loadProgress', { nativeEvent: { progress: share } }),
  };
}

describe('the result page', () => {
  it('opens once, with the order and the id of the first end page', async () => {
    const page = await open();
    // The checkout address itself is no end page, so nothing is pushed yet. The next load carries
    // `payment_id=MOJO5` and opens the result; the one after it adds no second push.
    page.finished(`${GATEWAY}checkout?order=UPG-7`);
    expect(navigation.calls).toEqual([]);
    page.finished(`${GATEWAY}PaymentStatus.aspx?payment_id=MOJO5&status=ok`);
    page.finished(`${GATEWAY}Default.aspx?x=9`);
    expect(navigation.calls).toEqual([
      {
        kind: 'pushNamed',
        name: 'paymentsucesspage',
        args: {
          email: 'asha.rao@example.com',
          from: 'upgradeplan',
          id: 'MOJO5',
          bundleid: 12,
          orderid: 'ORD-31',
          paymentid: '2',
        },
      },
    ]);
  });

  it('opens with an empty id for an end page without one, and without an order id', async () => {
    const page = await open({ ...ORDER, orderid: undefined });
    page.finished(`${GATEWAY}Globle_Error.aspx`);
    expect(navigation.calls).toEqual([
      expect.objectContaining({ args: expect.objectContaining({ id: '', orderid: undefined }) }),
    ]);
  });
});

describe('back', () => {
  // Exactly one finished page leaves at once with a pop. Zero or two finished pages bring up the
  // question, and navigation waits for the answer.
  it.each([
    ['no page has finished', 0, true],
    ['only the first page has finished', 1, false],
    ['a second page has finished', 2, true],
  ])('when %s (%i finished), Back asks: %s', async (_case, finished, asks) => {
    const page = await open();
    for (let n = 0; n < finished; n += 1) page.finished(`${GATEWAY}checkout?step=${n}`);
    act(() => void pressBack());
    await act(async () => {});
    expect(screen.queryByText('Do you want to cancel Payment?') !== null).toBe(asks);
    expect(navigation.calls).toEqual(asks ? [] : [{ kind: 'pop', result: undefined }]);
  });

  it('"No" stays on the page; "Yes" leaves the sign-in page alone', async () => {
    const page = await open();
    // Two finished loads put the page in the state where Back asks. The icon and the system back
    // are then tried in turn, and both must lead to the same dialog.
    page.finished(`${GATEWAY}checkout`);
    page.finished(`${GATEWAY}checkout?step=card`);
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('payment-exit-no'));
    await act(async () => {});
    expect(screen.queryByText('Do you want to cancel Payment?')).toBeNull();
    // "No" must leave no trace, so the `replaceAll` expected at the end can only come from "Yes".
    expect(navigation.calls).toEqual([]);

    act(() => void pressBack());
    await act(async () => {});
    fireEvent.press(screen.getByTestId('payment-exit-yes'));
    await act(async () => {});
    expect(navigation.calls).toEqual([
      { kind: 'replaceAll', screen: 'LoginView', args: undefined },
    ]);
  });

  it('shows the page, loaded or not, after its back icon was used', async () => {
    await open();
    const body = () => screen.getByTestId('payment-webview-body', { includeHiddenElements: true });
    // No load event is fired in this test, so the page starts out not taking touches; using the
    // back icon is what changes it to `auto` and removes the progress bar, even though "No" was
    // chosen.
    expect(body().props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('appbar-back-button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('payment-exit-no'));
    await act(async () => {});
    expect(body().props.pointerEvents).toBe('auto');
    expect(screen.queryByTestId('payment-webview-progress')).toBeNull();
  });
});
