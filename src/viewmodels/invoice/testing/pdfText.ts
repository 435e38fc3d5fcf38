import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// PDF.js ships as ES modules, which Jest's runtime does not load: a child Node reads the file.
// PDF.js joins the runs of blanks within a text into one.
const READER = `
const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
const { readFileSync } = await import('node:fs');
const pdf = await getDocument({
  data: new Uint8Array(readFileSync(process.argv[1])),
  standardFontDataUrl: 'node_modules/pdfjs-dist/standard_fonts/',
}).promise;
const pages = [];
const runs = [];
for (let number = 1; number <= pdf.numPages; number += 1) {
  const page = await pdf.getPage(number);
  const content = await page.getTextContent();
  const drawn = content.items.filter((item) => item.str.trim() !== '');
  pages.push(drawn.map((item) => item.str));
  runs.push(
    drawn.map((item) => ({ text: item.str, x: item.transform[4], y: item.transform[5], size: item.transform[0], width: item.width })),
  );
}
process.stdout.write(JSON.stringify({ pages, runs, size: (await pdf.getPage(1)).view }));
`;

/**
 * A run of text where it stands: its start and baseline, in points from the bottom left, and its
 * size. The width is as PDF.js measures it, with metrics of its own stand-in fonts.
 */
export interface TextRun {
  text: string;
  x: number;
  y: number;
  size: number;
  width: number;
}

export interface PdfText {
  /** The texts drawn on each page, one entry per drawn run of text. */
  pages: string[][];
  /** The same runs with their places. */
  runs: TextRun[][];
  /** The first page's box: [x0, y0, x1, y1] in points. */
  size: number[];
}

/** The texts of a PDF as PDF.js reads them back. */
export function readPdfText(bytes: Uint8Array): PdfText {
  const folder = mkdtempSync(join(tmpdir(), 'invoice-pdf-'));
  try {
    const file = join(folder, 'invoice.pdf');
    writeFileSync(file, bytes);
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', READER, file], {
      cwd: process.cwd(),
      encoding: 'utf8',
    });
    return JSON.parse(out) as PdfText;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
