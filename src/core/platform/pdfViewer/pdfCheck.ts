const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** How many of a file's first bytes `isPdf` reads. */
export const PDF_SIGNATURE_LENGTH = SIGNATURE.length;

/**
 * Whether fetched bytes are a PDF the viewer may be given: they start as one, or the server
 * said that is what they are. A page, an error reply or an empty file is neither.
 */
export function isPdf(head: Uint8Array, contentType = ''): boolean {
  return (
    SIGNATURE.every((byte, index) => head[index] === byte) ||
    /^application\/pdf\s*(;|$)/i.test(contentType.trim())
  );
}
