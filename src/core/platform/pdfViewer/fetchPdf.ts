import { isPdf } from './pdfCheck';

/**
 * Fetches the document and gives an object URL of type PDF for its bytes, once they proved to
 * be a PDF; a refusal, a page in its place or a reply that never ends is a failure.
 */
export async function fetchPdf(address: string, timeoutMs: number): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const reply = await fetch(address, { signal: abort.signal });
    if (!reply.ok) throw new Error(`The document was refused (${reply.status})`);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (!isPdf(bytes, reply.headers.get('content-type') ?? '')) {
      throw new Error('The reply is not a PDF');
    }
    return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  } finally {
    clearTimeout(timer);
  }
}
