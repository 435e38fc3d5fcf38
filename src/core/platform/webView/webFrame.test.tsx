/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { WebView } from './index.web';

// React warns about `act` calls unless the environment declares that it supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let renderer: ReactTestRenderer;
afterEach(() => {
  // Unmounting runs the effect's cleanup, which takes the message listener off `window` before the
  // next test mounts its own.
  act(() => renderer.unmount());
  document.body.replaceChildren();
});

const SITE = 'https://www.example.com';

/**
 * Mounts the component with a real jsdom iframe as its ref. Setting the ref renders again and runs
 * the effect, all within `act`, so `events` already holds the `started` entry on return.
 */
function showFrame(url: string) {
  const events: string[] = [];
  // The renderer draws no page; the frame it mounts is a real one of jsdom's document.
  const frame = document.body.appendChild(document.createElement('iframe'));
  act(() => {
    renderer = create(
      <WebView
        url={url}
        onPageStarted={(address) => events.push(`started ${address}`)}
        onPageFinished={(address) => events.push(`finished ${address}`)}
        onProgress={(percent) => events.push(`progress ${percent}`)}
        channel={{
          name: 'Toaster',
          origins: [SITE],
          onMessage: (text) => events.push(`Toaster ${text}`),
        }}
      />,
      { createNodeMock: () => frame },
    );
  });
  // Builds the event by hand because the component judges a message by its `source` and `origin`,
  // which each test must be able to choose. `void` drops the boolean from `dispatchEvent`, so
  // `act` gets no return value.
  const post = (data: unknown, source: Window | null, origin = SITE) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, source, origin })));
  const props = () => renderer.root.findByType('iframe').props as Record<string, unknown>;
  return { events, frame, post, props };
}

describe('the web build frame', () => {
  it('reports a page of another site as started, then finished on its first load only', () => {
    const { events, frame } = showFrame('https://www.example.com/signup');
    // As in a browser, the page of another site hides its address.
    const otherSite = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    // An own property hides the iframe's real window, so the test fails if the component ever
    // reads the frame's location.
    Object.defineProperty(frame, 'contentWindow', { value: otherSite });
    const load = () => act(() => void frame.dispatchEvent(new Event('load')));
    load();
    load();
    expect(events).toEqual([
      'started https://www.example.com/signup',
      'progress 100',
      'finished https://www.example.com/signup',
      'progress 100',
    ]);
  });

  it('reports each address a page of the frame posts of its own origin, the first page once', () => {
    const { events, frame, post } = showFrame(`${SITE}/pay?order=1`);
    const load = () => act(() => void frame.dispatchEvent(new Event('load')));
    const report = (pageAddress: string, source: Window | null = frame.contentWindow) =>
      post({ pageAddress }, source);
    // The load reports the given address, so the page's first report of that same address is
    // dropped and the second load adds only progress. The report with id=7 is new and passes. The
    // last three are dropped: id=8 is not of the sender's origin, id=9 comes from another window,
    // and the last is no http address.
    load();
    report(`${SITE}/pay?order=1`);
    load();
    report(`${SITE}/PaymentStatus.aspx?id=7`);
    report('https://pay.test/PaymentStatus.aspx?id=8');
    report(`${SITE}/PaymentStatus.aspx?id=9`, window);
    report('javascript:alert(1)');
    expect(events).toEqual([
      `started ${SITE}/pay?order=1`,
      'progress 100',
      `finished ${SITE}/pay?order=1`,
      'progress 100',
      `finished ${SITE}/PaymentStatus.aspx?id=7`,
    ]);
  });

  it("takes the first page's own report, when it comes before the load, as its address", () => {
    const { events, frame, post } = showFrame(`${SITE}/MobAppAuthLog.aspx?path=x`);
    // Drops the `started` entry, leaving only what follows the page's own report.
    events.length = 0;
    // This report counts as the first page, so the later load adds progress alone and the given
    // address is never reported as finished.
    post({ pageAddress: `${SITE}/Zet/terms` }, frame.contentWindow);
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(events).toEqual([`finished ${SITE}/Zet/terms`, 'progress 100']);
  });

  it("hands on the frame's own channel messages only", () => {
    const { events, frame, post } = showFrame('https://www.example.com/terms');
    events.length = 0;
    // Only this message passes each check; the others fail in turn on the source window, the
    // channel name, the shape of the data and the sender's origin.
    post({ channel: 'Toaster', message: 'from the page' }, frame.contentWindow);
    post({ channel: 'Toaster', message: 'from another window' }, window);
    post({ channel: 'Other', message: 'another channel' }, frame.contentWindow);
    post('Toaster', frame.contentWindow);
    post(
      { channel: 'Toaster', message: 'from a gateway' },
      frame.contentWindow,
      'https://pay.test',
    );
    expect(events).toEqual(['Toaster from the page']);
  });

  it('sandboxes every page, a document too: none may navigate the app away', () => {
    const sandbox = String(showFrame(`${SITE}/a.pdf`).props().sandbox);
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']),
    );
    expect(sandbox).not.toMatch(/allow-top-navigation/);
  });

  // Anything but http or https becomes `about:blank`, so a script, data or file address never
  // reaches `src`.
  it.each([
    ['javascript:alert(document.cookie)', 'about:blank'],
    ['data:text/html,<script>1</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    [`${SITE}/signup`, `${SITE}/signup`],
    ['http://127.0.0.1:8090/signup', 'http://127.0.0.1:8090/signup'],
  ])('opens %s as %s', (url, src) => {
    expect(showFrame(url).props().src).toBe(src);
  });
});
