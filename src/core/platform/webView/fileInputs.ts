import type { FileRequest, PageFile } from './types';

/** The key of a page's file request among the messages it posts. */
const REQUEST_KEY = 'quorvaneFileRequest';
const PUT_FILES = '__quorvanePutFiles';

/**
 * Put into every page before its scripts: a tap on a file input asks the app for the files
 * instead of opening the web view's chooser, and the app's answer fills the input as a choice
 * would, with its input and change events.
 */
export const fileInputScript = `(function () {
  var waiting = {};
  var count = 0;
  document.addEventListener('click', function (event) {
    var input = event.target;
    if (!(input instanceof HTMLInputElement) || input.type !== 'file' || input.disabled) return;
    event.preventDefault();
    var id = String(++count);
    waiting[id] = input;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      ${REQUEST_KEY}: id, accept: input.accept, multiple: input.multiple
    }));
  }, true);
  window.${PUT_FILES} = function (id, files) {
    var input = waiting[id];
    delete waiting[id];
    if (!input || files.length === 0) return;
    var chosen = new DataTransfer();
    files.forEach(function (file) {
      var binary = atob(file.base64);
      var bytes = new Uint8Array(binary.length);
      for (var i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      chosen.items.add(new File([bytes], file.name, { type: file.type }));
    });
    input.files = chosen.files;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
})();`;

/** The page's file request in a message it posted, or null for any other message. */
export function fileRequestOf(data: string): { id: string; request: FileRequest } | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { [REQUEST_KEY]: id, accept, multiple } = message as Record<string, unknown>;
  if (typeof id !== 'string') return null;
  const types = typeof accept === 'string' ? accept.split(',') : [];
  return {
    id,
    request: {
      accept: types.map((type) => type.trim()).filter((type) => type !== ''),
      multiple: multiple === true,
    },
  };
}

/** The script that hands `files` to the input of request `id`; its values are JSON literals. */
export const putFilesScript = (id: string, files: readonly PageFile[]): string =>
  `window.${PUT_FILES} && window.${PUT_FILES}(${JSON.stringify(id)}, ${JSON.stringify(files)}); true;`;
