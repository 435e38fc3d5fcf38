/*
 * Runs the document box with its real hook, over in-memory fakes of the file system and the web
 * view. A body goes from mockServed through the fake download into mockFiles, and from there as
 * base64 in a message to the page. The tests play the page's part by sending its messages back.
 * The maps and the captured props are shared, so they are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactTypes from 'react';
import type * as ReactNativeTypes from 'react-native';

import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { PdfDocumentBox } from './PdfDocumentBox';

// The phone's storage, kept in memory: what each address serves, and the files written.
const mockServed = new Map<string, string>();
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports, and its factory may use this file's variables only when
// their names begin with "mock". They are read when a method runs, by which time they are set.
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(folderOrUri: { uri: string } | string, name?: string) {
      // Both forms end in one uri, the key into mockFiles, so separate objects for the same path
      // see the same content.
      this.uri = typeof folderOrUri === 'string' ? folderOrUri : `${folderOrUri.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.length ?? 0;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    open() {
      const text = mockFiles.get(this.uri) ?? '';
      return {
        // One character stands for one byte: a text beginning "%PDF-" reads as 37, 80, 68, 70, 45.
        // Reading starts at the beginning each time, as no position is kept.
        readBytes: (length: number) =>
          Uint8Array.from(text.slice(0, length), (c) => c.charCodeAt(0)),
        close: () => {},
      };
    }
    base64() {
      return Promise.resolve(
        Buffer.from(mockFiles.get(this.uri) ?? '', 'latin1').toString('base64'),
      );
    }
    static async downloadFileAsync(address: string, target: MockFile) {
      const body = mockServed.get(address);
      // Compared with undefined so that an empty body still counts as served and is written as an
      // empty file.
      if (body === undefined) throw new Error('404');
      mockFiles.set(target.uri, body);
      return target;
    }
  }
  class MockDirectory {
    readonly uri: string;
    constructor(parent: string, name: string) {
      this.uri = `${parent}/${name}`;
    }
    create() {}
  }
  return { File: MockFile, Directory: MockDirectory, Paths: { cache: 'file:///cache' } };
});

// The web view, faked: its last props, and what the app posted to its page.
const mockPosted = jest.fn<void, [string]>();
let mockWebView: { source: { html: string }; onMessage: (event: object) => void } | undefined;
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof ReactTypes>('react');
  const { View } = jest.requireActual<typeof ReactNativeTypes>('react-native');
  return {
    WebView: function FakeWebView(
      props: NonNullable<typeof mockWebView> & { ref: ReactTypes.Ref<unknown>; testID: string },
    ) {
      // Each render replaces the captured props, so a message sent by a test reaches the latest
      // handler.
      mockWebView = props;
      useImperativeHandle(props.ref, () => ({ postMessage: mockPosted }));
      return createElement(View, { testID: props.testID });
    },
  };
});

const PDF = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF';
const fromPage = (message: object) =>
  act(async () => mockWebView?.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));

async function show(address: string) {
  render(
    <KitHarness>
      <PdfDocumentBox address={address} />
    </KitHarness>,
  );
  // Gives the download and the state changes after it time to settle before the test goes on.
  await act(async () => {});
}

beforeEach(() => {
  mockServed.clear();
  mockFiles.clear();
  mockPosted.mockReset();
  mockWebView = undefined;
});

describe('the document viewer on the phone', () => {
  it('draws the cached file in the bundled PDF.js page, posting it the file once the page is ready', async () => {
    const address = 'https://files.example.com/215/notes.pdf';
    mockServed.set(address, PDF);
    await show(address);
    expect(screen.getByTestId('pdf-view')).toBeTruthy();
    expect(mockWebView?.source.html).toContain('globalThis.pdfjsLib');
    // The file must wait for the page's ready message, as nothing in the page would be listening
    // sooner.
    expect(mockPosted).not.toHaveBeenCalled();
    await fromPage({ type: 'ready' });
    expect(mockPosted).toHaveBeenCalledTimes(1);
    const posted = JSON.parse(mockPosted.mock.calls[0][0]) as { type: string; base64: string };
    expect(posted.type).toBe('document');
    expect(Buffer.from(posted.base64, 'base64').toString('latin1')).toBe(PDF);
  });

  it.each([
    [
      'a page served in place of the document',
      'https://files.example.com/215/moved.pdf',
      '<html>Moved</html>',
    ],
    ['an empty file', 'https://files.example.com/215/empty.pdf', ''],
    ['a refused download', 'https://files.example.com/215/missing.pdf', undefined],
    ['plain http from another host', 'http://files.example.com/215/notes.pdf', PDF],
  ])('shows Try Again for %s, and keeps no copy', async (_case, address, served) => {
    if (served !== undefined) mockServed.set(address, served);
    await show(address);
    expect(screen.getByTestId('pdf-failed')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    // Covers bodies that were written and then rejected as well as those never fetched.
    expect(mockFiles.size).toBe(0);
  });

  it('shows Try Again when PDF.js cannot draw the file, and downloads it anew on Try Again', async () => {
    const address = 'https://files.example.com/215/broken.pdf';
    // The text has a PDF's opening, so it gets as far as the viewer, and the failure comes from
    // the page's message.
    mockServed.set(address, '%PDF-1.4 and then nothing');
    await show(address);
    await fromPage({ type: 'failed' });
    expect(screen.getByTestId('pdf-failed')).toBeTruthy();
    await act(async () => {});
    expect(mockFiles.size).toBe(0);
    // Only a second download can bring this body; a kept copy would post the broken text again.
    mockServed.set(address, PDF);
    await act(async () => fireEvent.press(screen.getByTestId('pdf-try-again')));
    await fromPage({ type: 'ready' });
    // The broken file was never posted, since its page did not say ready, so the first call
    // belongs to the retry.
    const posted = JSON.parse(mockPosted.mock.calls[0][0]) as { base64: string };
    expect(Buffer.from(posted.base64, 'base64').toString('latin1')).toBe(PDF);
  });
});
