import type { CapturedFile, ViewCapturePort } from '../types';

/** A capture that writes nothing: it names the file it would write, or fails when told. */
export function fakeViewCapture() {
  const captured: CapturedFile[] = [];
  let failing = false;
  const port: ViewCapturePort = {
    capturePng: (view, name) => {
      if (failing || !view.current) return Promise.reject(new Error('not captured'));
      const file: CapturedFile = { uri: `file:///cache/${name}`, name, mimeType: 'image/png' };
      captured.push(file);
      return Promise.resolve(file);
    },
  };
  return {
    port,
    captured,
    fail: (fails = true) => (failing = fails),
    reset: () => {
      captured.splice(0);
      failing = false;
    },
  };
}
