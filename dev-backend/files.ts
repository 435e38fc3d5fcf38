/*
 * Builds small documents in memory from a file name alone and sends them over HTTP. The name
 * becomes a title, the kind picks a maker, and the bytes it returns are the reply's body. The PDF
 * is written out directly, while the Word document and the workbook are sets of XML parts packed
 * into a zip archive. No state is kept between requests. Both the PDF and the zip format depend on
 * byte offsets, recorded while the pieces are laid down in order.
 */
import type { ServerResponse } from 'node:http';
import { crc32 } from 'node:zlib';

import { send, sendStatus } from './http';

/**
 * The documents the fixtures link to (homework sheets, resources, guides), made here from their
 * names as the pictures are drawn: `/files/<name>.pdf` is a one-page PDF, `.docx` a Word document
 * and `.xlsx` a workbook of one sheet, each saying what it is; `.zip` holds a short text.
 * Documents and sheets come as downloads, as a file server sends them.
 */
export const FILE_PATH = /^\/files\/([a-z0-9-]+)\.(pdf|docx|xlsx|zip)$/;

const TYPES = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
} as const;

type Kind = keyof typeof TYPES;

/** "proposal-checklist" as "Proposal Checklist". */
const titleOf = (name: string): string =>
  name
    .split('-')
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

/** A one-page PDF with the title and a line under it. */
export function pdfOf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes, so each of the three gets a
  // backslash before it.
  const text = (value: string) => value.replace(/[\\()]/g, '\\$&');
  const content =
    `BT /F1 22 Tf 56 760 Td (${text(title)}) Tj ET\n` +
    'BT /F1 12 Tf 56 730 Td (A sample document of the development backend.) Tj ET\n';
  // An object's number is its place here plus one, and references such as 4 0 R rely on it, so a
  // new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R' +
      ' /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    // Taken before the object is appended: the 9 bytes of the header line put object 1 at offset
    // 9. Lengths are counted in UTF-8 while the file is written in Latin-1; the two agree for
    // ASCII titles, which names matching FILE_PATH give.
    const offset = Buffer.byteLength(pdf);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf);
  // A table entry has to be exactly 20 bytes, hence the ten padded digits and the space before the
  // newline: offset 9 becomes 0000000009. Entry 0 heads the free list, so the count is one more
  // than the number of objects.
  pdf +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** A zip archive of the entries, stored without compression. */
export function zipOf(entries: Readonly<Record<string, string>>): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of Object.entries(entries)) {
    const data = Buffer.from(text, 'utf8');
    const fileName = Buffer.from(name, 'utf8');
    // Buffer.alloc zeroes the header, so fields not written below stay 0, among them the
    // compression method, where 0 means stored.
    const header = (signature: number, size: number) => {
      const fields = Buffer.alloc(size);
      fields.writeUInt32LE(signature, 0);
      return fields;
    };
    const local = header(0x04034b50, 30);
    local.writeUInt16LE(20, 4); // version needed
    local.writeUInt32LE(crc32(data), 14);
    // The compressed and the uncompressed size are equal, since the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(fileName.length, 26);
    const central = header(0x02014b50, 46);
    central.writeUInt16LE(20, 4); // version made by
    central.writeUInt16LE(20, 6); // version needed
    central.writeUInt32LE(crc32(data), 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(fileName.length, 28);
    // The start of this entry's local header, so it has to be written before offset moves past the
    // entry.
    central.writeUInt32LE(offset, 42);
    locals.push(local, fileName, data);
    centrals.push(central, fileName);
    // README.txt with 51 bytes of text takes 30 + 10 + 51 = 91 bytes. After the last entry, offset
    // is where the directory starts.
    offset += local.length + fileName.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // centrals holds two buffers per entry, the header and the name, so half its length is the entry
  // count.
  end.writeUInt16LE(centrals.length / 2, 8);
  end.writeUInt16LE(centrals.length / 2, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

const xml = (body: string): string =>
  `<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${body}`;
/**
 * Ampersands go first, or those that the later replacements write would be escaped again. Quotes
 * are left alone, so the result suits text between tags, not attribute values.
 */
const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const PACKAGE = 'http://schemas.openxmlformats.org/package/2006';
const OFFICE = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const MAIN = 'http://schemas.openxmlformats.org';

/**
 * Adds the content type list and the root relationship that leads a reader to the main part. The
 * files given must include that part under the same name, without a leading slash.
 */
function packageOf(part: string, partType: string, files: Record<string, string>): Buffer {
  return zipOf({
    '[Content_Types].xml': xml(
      `<Types xmlns="${PACKAGE}/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        `<Override PartName="/${part}" ContentType="${partType}"/></Types>`,
    ),
    '_rels/.rels': xml(
      `<Relationships xmlns="${PACKAGE}/relationships">` +
        `<Relationship Id="rId1" Type="${OFFICE}/officeDocument" Target="${part}"/></Relationships>`,
    ),
    ...files,
  });
}

export function docxOf(title: string): Buffer {
  const paragraph = (text: string) => `<w:p><w:r><w:t>${escapeXml(text)}</w:t></w:r></w:p>`;
  return packageOf(
    'word/document.xml',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml',
    {
      'word/document.xml': xml(
        `<w:document xmlns:w="${MAIN}/wordprocessingml/2006/main"><w:body>` +
          paragraph(title) +
          paragraph('A sample document of the development backend.') +
          '</w:body></w:document>',
      ),
    },
  );
}

/**
 * A reader gets from the workbook to its sheet through rId1, so the id on the sheet element and
 * the one in the workbook's relationships must stay the same.
 */
export function xlsxOf(title: string): Buffer {
  // Inline strings keep the text in the cell itself, so the package needs no shared string table.
  const cell = (ref: string, text: string) =>
    `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(text)}</t></is></c>`;
  const number = (ref: string, value: number) => `<c r="${ref}"><v>${value}</v></c>`;
  // The two heading rows push week n to row n + 2: week 3 fills row 5, with 3 in A5 and 6 in B5.
  const rows = [
    `<row r="1">${cell('A1', title)}</row>`,
    `<row r="2">${cell('A2', 'Week')}${cell('B2', 'Hours')}</row>`,
    ...[1, 2, 3].map(
      (week) =>
        `<row r="${week + 2}">${number(`A${week + 2}`, week)}${number(`B${week + 2}`, week * 2)}</row>`,
    ),
  ];
  return packageOf(
    'xl/workbook.xml',
    'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml',
    {
      'xl/workbook.xml': xml(
        `<workbook xmlns="${MAIN}/spreadsheetml/2006/main" xmlns:r="${OFFICE}">` +
          '<sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>',
      ),
      'xl/_rels/workbook.xml.rels': xml(
        `<Relationships xmlns="${PACKAGE}/relationships">` +
          `<Relationship Id="rId1" Type="${OFFICE}/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
      ),
      'xl/worksheets/sheet1.xml': xml(
        `<worksheet xmlns="${MAIN}/spreadsheetml/2006/main"><sheetData>${rows.join('')}</sheetData></worksheet>`,
      ),
    },
  );
}

/**
 * Keyed by Kind, so a kind added to TYPES without a maker does not compile.
 */
const MAKERS: Record<Kind, (title: string) => Buffer> = {
  pdf: pdfOf,
  docx: docxOf,
  xlsx: xlsxOf,
  zip: (title) =>
    zipOf({ 'README.txt': `${title}\nA sample archive of the development backend.\n` }),
};

export function answerFile(res: ServerResponse, name: string, kind: string): void {
  // hasOwn passes over inherited names such as constructor, so the casts to Kind below hold.
  if (!Object.hasOwn(MAKERS, kind)) return sendStatus(res, 404, `No file ${name}.${kind}`);
  const body = MAKERS[kind as Kind](titleOf(name));
  // A PDF opens in the viewer; the other kinds are saved, as a file server sends them.
  if (kind !== 'pdf')
    res.setHeader('Content-Disposition', `attachment; filename="${name}.${kind}"`);
  // The disposition has to be set before this call, as send writes the headers out.
  send(res, 200, TYPES[kind as Kind], body);
}
