/*
 * Fetches generated documents from a running backend and takes their bytes apart, checking the
 * offsets that a PDF reader or an unzipper would follow. One backend, started on port 0 and so on
 * whatever port is free, serves the tests and is closed after them. An archive's entries are found
 * through its directory, not by searching for their names.
 */
import { startDevBackend, type DevBackend } from './server';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({ port: 0 });
});

afterAll(() => backend.close());

const get = (path: string) => fetch(`${backend.url}${path}`);

/** The names of a zip's entries, read from its central directory. */
function entryNames(zip: Buffer): string[] {
  // The end record comes last, so its signature is searched for from the back; it holds the entry
  // count at 10 and the directory's start at 16.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const names: string[] = [];
  let at = zip.readUInt32LE(end + 16);
  for (let count = zip.readUInt16LE(end + 10); count > 0; count -= 1) {
    const nameLength = zip.readUInt16LE(at + 28);
    names.push(zip.subarray(at + 46, at + 46 + nameLength).toString());
    // A directory header is 46 bytes, followed by the name, an extra field and a comment of
    // varying lengths.
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return names;
}

describe('the stand-in files', () => {
  it('makes a PDF whose cross-reference table points at each of its objects', async () => {
    const res = await get('/files/proposal-checklist.pdf');
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toBeNull();
    // Latin-1 makes each byte one character, so byte offsets work as string indexes.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf).toContain('(Proposal Checklist) Tj');
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Entries in use end in n; the free entry 0 ends in f and is not matched.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
      Number(match[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, index) =>
      expect(pdf.slice(offset, offset + 8)).toBe(`${index + 1} 0 obj\n`),
    );
  });

  it.each([
    ['/files/proposal.docx', 'word/document.xml', 'Proposal'],
    ['/files/practice-sheet.xlsx', 'xl/worksheets/sheet1.xml', 'Practice Sheet'],
  ])('sends %s as a download of a package holding %s', async (path, part, title) => {
    const res = await get(path);
    expect(res.headers.get('content-disposition')).toMatch(/^attachment; filename=/);
    const zip = Buffer.from(await res.arrayBuffer());
    expect(entryNames(zip)).toEqual(expect.arrayContaining(['[Content_Types].xml', part]));
    // Stored entries: the part's text is in the archive as it is.
    expect(zip.toString()).toContain(`t>${title}</`);
  });

  it.each(['/files/notes.exe', '/files/../server.ts', '/files/Upper.pdf'])(
    'finds nothing at %s',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
