/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { WebView } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let renderer: ReactTestRenderer;
afterEach(() => {
  act(() => renderer.unmount());
  document.body.replaceChildren();
});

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
        channel={{ name: 'Toaster', onMessage: (text) => events.push(`Toaster ${text}`) }}
      />,
      { createNodeMock: () => frame },
    );
  });
  const post = (data: unknown, source: Window | null) =>
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
  return { events, frame, post };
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

  it("hands on the frame's own channel messages only", () => {
    const { events, frame, post } = showFrame('https://www.example.com/terms');
    events.length = 0;
    post({ channel: 'Toaster', message: 'from the page' }, frame.contentWindow);
    post({ channel: 'Toaster', message: 'from another window' }, window);
    post({ channel: 'Other', message: 'another channel' }, frame.contentWindow);
    post('Toaster', frame.contentWindow);
    expect(events).toEqual(['Toaster from the page']);
  });
});
