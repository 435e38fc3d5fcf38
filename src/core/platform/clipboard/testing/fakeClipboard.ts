import type { ClipboardPort } from '../types';

/** A clipboard that keeps every text put on it, the last one on top. */
export function fakeClipboard() {
  const texts: string[] = [];
  const port: ClipboardPort = {
    setText: (text) => {
      texts.push(text);
      return Promise.resolve();
    },
  };
  return {
    port,
    texts,
    get text(): string | undefined {
      return texts.at(-1);
    },
    reset: () => texts.splice(0),
  };
}
