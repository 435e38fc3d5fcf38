type Charset = 'utf-8' | 'latin-1';

// The charsets a reply may name that the app reads; any other name is treated as no name.
const CHARSETS: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  'iso_8859-1:1987': 'latin-1',
  'iso-ir-100': 'latin-1',
  latin1: 'latin-1',
  l1: 'latin-1',
  ibm819: 'latin-1',
  cp819: 'latin-1',
  csisolatin1: 'latin-1',
  // ASCII is a subset of Latin-1.
  'us-ascii': 'latin-1',
  ascii: 'latin-1',
};

/** The charset a reply's text is decoded by, from its Content-Type. */
function replyCharset(contentType: string | null): Charset {
  const [mediaType = '', ...parameters] = (contentType ?? '').split(';');
  for (const parameter of parameters) {
    const [name, value = ''] = parameter.split('=', 2).map((part) => part.trim());
    if (name.toLowerCase() !== 'charset') continue;
    const known = CHARSETS[value.replace(/^"(.*)"$/, '$1').toLowerCase()];
    if (known !== undefined) return known;
  }
  return mediaType.trim().toLowerCase() === 'application/json' ? 'utf-8' : 'latin-1';
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  // In slices, so that a large body does not overflow the argument list.
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

/** The reply's body as text. Replies to multipart requests are always UTF-8. */
export async function replyText(response: Response, multipartRequest: boolean): Promise<string> {
  const charset = multipartRequest ? 'utf-8' : replyCharset(response.headers.get('content-type'));
  if (charset === 'utf-8') return response.text();
  return latin1(new Uint8Array(await response.arrayBuffer()));
}
