import type { ViewCapturePort } from './types';

// The web build's views are elements of the page, which the drawing library reads.
export const viewCapture = {
  async capturePng(view, name) {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) throw new Error('The view to capture is not on the screen');
    // Loaded on the first capture only: it is large, and most visits never capture.
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(element, { backgroundColor: null, logging: false });
    const picture = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('The picture was not drawn'))),
        'image/png',
      ),
    );
    // The page's own address for the picture: it lives as long as the page.
    return { uri: URL.createObjectURL(picture), name, mimeType: 'image/png' };
  },
} satisfies ViewCapturePort;
