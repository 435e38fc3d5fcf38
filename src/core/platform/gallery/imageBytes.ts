// The opening bytes of the picture formats a certificate or a shared image comes in.
const SIGNATURES: readonly (readonly number[])[] = [
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], // PNG
  [0xff, 0xd8, 0xff], // JPEG
  [0x47, 0x49, 0x46, 0x38], // GIF
];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0): boolean =>
  signature.every((byte, index) => bytes[at + index] === byte);

/** Whether the bytes open like a picture: an error page saved as "temp.jpg" is none. */
export function isImageBytes(bytes: Uint8Array): boolean {
  return (
    SIGNATURES.some((signature) => startsWith(bytes, signature)) ||
    (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8))
  );
}

/** Rejects unless the downloaded body is a picture. */
export async function checkImage(body: Blob): Promise<void> {
  const opening = new Uint8Array(await body.slice(0, 12).arrayBuffer());
  if (!isImageBytes(opening)) throw new Error('The reply is not an image');
}
