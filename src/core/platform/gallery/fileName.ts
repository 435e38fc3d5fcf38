const MAX_NAME_LENGTH = 100;

/**
 * A file name for a downloaded address, made from its last path segment only: the query and
 * fragment are dropped, anything but letters, digits, dots, dashes and underscores becomes "_",
 * and leading dots go, so the name can never leave the folder it is saved in.
 */
export function safeFileName(address: string, fallback = 'download'): string {
  const path = address.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape keeps its raw text; the cleaning below makes it safe all the same.
  }
  const name = decoded
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-MAX_NAME_LENGTH);
  return name === '' ? fallback : name;
}
