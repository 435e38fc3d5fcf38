import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFilePicker } from '@/core/platform/filePicker/testing/fakeFilePicker';
import { NavigationService } from '@/core/services/navigation_service';
import { RecordingNavigation, installFake } from '@/ui/shared/testing/fakes';
import { KitHarness } from '@/ui/shared/testing/KitHarness';

import { choosePageFiles } from './pageFileChooser';
import { PurchaseWebview } from './purchaseWebView';

const mockPicker = fakeFilePicker();
jest.mock('@/core/platform/filePicker', () => ({
  get filePicker() {
    return mockPicker.port;
  },
}));

// The native web view, with the one command these pages give it: running a script in the page.
const mockScripts: string[] = [];
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function FakeWebView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => mockScripts.push(script),
      }));
      return createElement(View, props);
    }),
  };
});

installFake(NavigationService, new RecordingNavigation().asService());

const PHOTO = { uri: 'file:///cache/photo-1.jpg', name: 'photo-1.jpg', type: 'image/jpeg' };
const VIDEO = { ...PHOTO, uri: 'file:///cache/clip.mp4', name: 'clip.mp4', bytes: 1024 };
const PAN = { uri: 'file:///cache/pan.pdf', name: 'pan.pdf', type: 'application/pdf' };

beforeEach(() => {
  mockPicker.reset();
  mockScripts.length = 0;
});

describe("what a page's file input gets", () => {
  it.each<[string, string[], string, string[]]>([
    ['a photo input', ['image/*'], 'camera', [PHOTO.name]],
    ['photos among other types', ['.pdf', 'image/*', 'video/*'], 'camera', [PHOTO.name]],
    ['a video input', ['video/*', '.pdf'], 'video camera', [VIDEO.name]],
    ['a document input', ['.pdf', 'application/msword'], 'file', [PAN.name]],
    ['an input of any file', [], 'file', [PAN.name]],
  ])('%s (%j) picks from the %s', async (_case, accept, source, names) => {
    mockPicker.nextImage(PHOTO);
    mockPicker.nextVideo(VIDEO);
    mockPicker.nextFile(PAN);
    const files = await choosePageFiles({ accept, multiple: true });
    expect(mockPicker.sources).toEqual([source]);
    expect(files.map((file) => file.name)).toEqual(names);
  });

  it('records videos of at most 10 seconds', async () => {
    await choosePageFiles({ accept: ['video/*'], multiple: false });
    expect(mockPicker.videoLengths).toEqual([10]);
  });

  it.each([
    ['cancelled', () => mockPicker.nextFile(null)],
    [
      'failed',
      () => jest.spyOn(mockPicker.port, 'pickFile').mockRejectedValueOnce(new Error('no picker')),
    ],
  ])('gives no file when the pick is %s', async (_case, arrange) => {
    arrange();
    expect(await choosePageFiles({ accept: ['.pdf'], multiple: false })).toEqual([]);
  });
});

describe('the purchase page', () => {
  const request = (accept: string, id = '1') =>
    JSON.stringify({ quorvaneFileRequest: id, accept, multiple: false });

  it("puts the picked file into the page's input, and the page's other messages are left alone", async () => {
    mockPicker.nextFile(PAN);
    render(
      <KitHarness>
        <PurchaseWebview
          arguments={{ url: 'https://www.example.com/Zet/members/kyc.aspx', title: 'KYC' }}
        />
      </KitHarness>,
    );
    const frame = screen.getByTestId('purchase-webview-frame', { includeHiddenElements: true });
    const post = (data: string) =>
      act(async () =>
        fireEvent(frame, 'message', { nativeEvent: { url: 'https://www.example.com/', data } }),
      );
    expect(frame.props.injectedJavaScriptBeforeContentLoaded).toContain('quorvaneFileRequest');

    await post('hello');
    await post(request('.pdf,.jpg', '7'));
    expect(mockPicker.sources).toEqual(['file']);
    expect(mockScripts).toEqual([
      `window.__quorvanePutFiles && window.__quorvanePutFiles("7", ${JSON.stringify([
        { name: 'pan.pdf', type: 'application/pdf', base64: btoa(PAN.uri) },
      ])}); true;`,
    ]);
  });
});
