/**
 * @jest-environment jsdom
 */
import { fileInputScript, fileRequestOf, putFilesScript } from './fileInputs';

// jsdom has no DataTransfer: this one keeps what the script adds, and the input keeps it.
class FakeDataTransfer {
  readonly added: File[] = [];
  /**
   * The arrow function keeps `this` on the transfer object, so `items.add` called by the script
   * fills the same `added` array that `files` returns.
   */
  readonly items = { add: (file: File) => this.added.push(file) };
  get files() {
    return this.added;
  }
}

// jsdom's files can be read only through a reader.
const textOf = (file: File) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(file);
  });

const posted: string[] = [];
beforeAll(() => {
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    DataTransfer: FakeDataTransfer,
  });
  // Run once for all the tests here: the click listener stays on `document`, and the script's
  // request counter goes on from one test to the next.
  new Function(fileInputScript)();
});
beforeEach(() => {
  posted.length = 0;
  document.body.replaceChildren();
});

function fileInput(accept: string, multiple = false) {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = accept;
  input.multiple = multiple;
  let files: unknown = [];
  Object.defineProperty(input, 'files', { get: () => files, set: (chosen) => (files = chosen) });
  const events: string[] = [];
  for (const kind of ['input', 'change']) input.addEventListener(kind, () => events.push(kind));
  // The script listens on `document`, so a click on an input outside the page would never reach
  // it.
  document.body.append(input);
  return { input, events, files: () => files as File[] };
}

describe("a page's file input", () => {
  it('asks the app instead of opening its own chooser, and takes the files it gets', async () => {
    const { input, events, files } = fileInput('image/*, .pdf', true);
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    input.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    const asked = fileRequestOf(posted[0]);
    // The id is '1' because this is the first file input clicked since the script ran; a test with
    // such a click placed before this one would shift it.
    expect(asked).toEqual({ id: '1', request: { accept: ['image/*', '.pdf'], multiple: true } });

    new Function(
      putFilesScript('1', [{ name: 'pan.pdf', type: 'application/pdf', base64: btoa('%PDF-1.7') }]),
    )();
    expect(files().map((file) => [file.name, file.type])).toEqual([['pan.pdf', 'application/pdf']]);
    expect(await textOf(files()[0])).toBe('%PDF-1.7');
    expect(events).toEqual(['input', 'change']);
  });

  it('keeps what it had when the app gives no file, and takes an answer only once', () => {
    const { input, events, files } = fileInput('');
    input.click();
    new Function(putFilesScript('1', []))();
    new Function(putFilesScript('1', [{ name: 'late.txt', type: '', base64: '' }]))();
    expect(files()).toEqual([]);
    expect(events).toEqual([]);
  });

  // Each message fails at another step: the first is not JSON, the second has a number as its id,
  // `null` is no object, and the array lacks the key.
  it.each(['plain words', '{"quorvaneFileRequest": 7}', 'null', '[1]'])(
    'is not asked for by the message %s',
    (data) => {
      expect(fileRequestOf(data)).toBeNull();
    },
  );

  it('leaves other inputs and disabled file inputs to the page', () => {
    const text = document.createElement('input');
    const disabled = fileInput('').input;
    disabled.disabled = true;
    document.body.append(text);
    text.click();
    disabled.click();
    expect(posted).toEqual([]);
  });
});
