import { LineCapStyle, PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

import { MARK_RING, MARK_TAIL, MARK_UNITS } from '@/constants/appMark';
import type { Letterhead } from '@/core/settings';
import type { InvoiceModel } from '@/models/invoice/InvoiceList';
import { numberText } from '@/models/json/looseValues';

import { DECLARATION, NO_SIGNATURE } from './invoiceTexts';
import { invoiceFigures, letterheadLines, orderDay } from './invoiceFigures';

// A4 in points, with 2 cm margins all round.
const PAGE = { width: 595.2756, height: 841.8898, margin: 56.6929 };
const CONTENT_WIDTH = PAGE.width - 2 * PAGE.margin;
// The blocks' spacings and box sizes are shares of a phone screen, taken as points. One
// reference phone stands in for all, so an invoice prints alike on every phone.
const SCREEN = { width: 360, height: 780 };
const vh = (percent: number) => (SCREEN.height * percent) / 100;
const vw = (percent: number) => (SCREEN.width * percent) / 100;

const CELL = { width: 117, padding: 2, fontSize: 14 };
const TEXT_SIZE = 12;
const LETTERHEAD_SIZE = 10;
const NOTE_SIZE = 9;
const LOGO_BOX = 150;
const PAID_GREEN = rgb(76 / 255, 175 / 255, 80 / 255);
const ACCENT = rgb(0xfb / 255, 0x96 / 255, 0x49 / 255);
const WHITE = rgb(1, 1, 1);
const BLACK = rgb(0, 0, 0);

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** Draws down the page from its top margin; `y` is the top of what comes next. */
class Column {
  y = PAGE.height - PAGE.margin;
  readonly left = PAGE.margin;
  readonly right = PAGE.width - PAGE.margin;

  constructor(
    readonly page: PDFPage,
    readonly fonts: Fonts,
  ) {}

  space(height: number): void {
    this.y -= height;
  }

  /** One line of text at `x`, its top at the column's `y`; moves down by its height. */
  line(text: string, options: { x?: number; size?: number; bold?: boolean } = {}): void {
    const size = options.size ?? TEXT_SIZE;
    const font = options.bold ? this.fonts.bold : this.fonts.regular;
    this.page.drawText(text, { x: options.x ?? this.left, y: this.y - size, size, font });
    this.y -= size * 1.2;
  }

  /**
   * One row of bordered cells side by side from the left, each at least its own height: every
   * cell is as tall as the row, as a table's cells are; moves below the row.
   */
  cells(texts: readonly (readonly string[])[], heights: readonly number[]): void {
    const row = Math.max(
      ...texts.map((lines, index) => Math.max(heights[index] ?? 0, cellHeight(lines.length))),
    );
    texts.forEach((lines, index) => {
      this.cell(lines, columnX(index), CELL.width, row, this.fonts.bold, CELL.fontSize);
    });
    this.y -= row;
  }

  /** Lines ending at the right margin within `width`, a line too long broken at its blanks. */
  rightLines(texts: readonly string[], width: number, size: number): void {
    for (const text of texts.flatMap((line) => wrap(line, this.fonts.regular, size, width))) {
      const fitted = fittedSize(text, this.fonts.regular, size, width);
      const textWidth = this.fonts.regular.widthOfTextAtSize(text, fitted);
      this.page.drawText(text, {
        x: this.right - textWidth,
        y: this.y - size,
        size: fitted,
        font: this.fonts.regular,
      });
      this.y -= size * 1.2;
    }
  }

  /** A cell's text as the lines that fit its width (one, blank, for no text). */
  wrapped(text: string): string[] {
    const flat = text.replace(/\s+/g, ' ').trim();
    const lines = wrap(flat, this.fonts.bold, CELL.fontSize, CELL.width - 2 * CELL.padding);
    return lines.length > 0 ? lines : [''];
  }

  /** A label and a one-cell table under the last column of the tables, the amounts. */
  amountCell(label: string, value: string): void {
    const x = columnX(AMOUNT_COLUMN);
    const height = cellHeight(1);
    const labelWidth = this.fonts.regular.widthOfTextAtSize(label, TEXT_SIZE);
    this.page.drawText(label, {
      x: x - labelWidth,
      y: this.y - (height + TEXT_SIZE * 0.7) / 2,
      size: TEXT_SIZE,
      font: this.fonts.regular,
    });
    this.cell([value], x, CELL.width, height, this.fonts.bold, CELL.fontSize);
    this.y -= height;
  }

  /** A full-width bordered box of centred lines, wrapped to fit; at least `height` high. */
  note(text: string, height: number): void {
    const lines = wrap(text, this.fonts.regular, NOTE_SIZE, CONTENT_WIDTH - 2 * CELL.padding);
    const boxHeight = Math.max(height, lines.length * NOTE_SIZE * 1.2 + 2 * CELL.padding);
    this.cell(lines, this.left, CONTENT_WIDTH, boxHeight, this.fonts.regular, NOTE_SIZE);
    this.y -= boxHeight;
  }

  private cell(
    lines: readonly string[],
    x: number,
    width: number,
    height: number,
    font: PDFFont,
    size: number,
  ): void {
    this.page.drawRectangle({
      x,
      y: this.y - height,
      width,
      height,
      borderColor: BLACK,
      borderWidth: 0.5,
    });
    const inner = width - 2 * CELL.padding;
    const lineHeight = size * 1.2;
    let top = this.y - (height - lines.length * lineHeight) / 2;
    for (const text of lines) {
      const fitted = fittedSize(text, font, size, inner);
      const textWidth = font.widthOfTextAtSize(text, fitted);
      this.page.drawText(text, {
        x: x + (width - textWidth) / 2,
        y: top - (lineHeight + fitted * 0.7) / 2,
        size: fitted,
        font,
      });
      top -= lineHeight;
    }
  }
}

const cellHeight = (lines: number) => lines * CELL.fontSize * 1.2 + 2 * CELL.padding;

// The tables' four columns, from the left margin: the description, QTY, HSN/SAC and the amount.
const AMOUNT_COLUMN = 3;
const columnX = (index: number) => PAGE.margin + index * CELL.width;

/** The size at which `text` fits `width`: `size`, or smaller for a word too long to break. */
const fittedSize = (text: string, font: PDFFont, size: number, width: number): number =>
  Math.min(size, (size * width) / Math.max(font.widthOfTextAtSize(text, size), 1));

/** Breaks a text into lines no wider than `width`, at blanks. */
function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of text.split(' ')) {
    const tried = current === '' ? word : `${current} ${word}`;
    if (current !== '' && font.widthOfTextAtSize(tried, size) > width) {
      lines.push(current);
      current = word;
    } else current = tried;
  }
  if (current !== '') lines.push(current);
  return lines;
}

/** The app's mark filling the logo box, drawn from the same geometry as on the screen. */
function drawMark(page: PDFPage, left: number, top: number): void {
  const unit = LOGO_BOX / MARK_UNITS;
  const at = (units: number) => ({ x: left + units * unit, y: top - units * unit });
  const centre = at(MARK_UNITS / 2);
  page.drawCircle({ ...centre, size: LOGO_BOX / 2, color: ACCENT });
  page.drawCircle({
    ...at(MARK_RING.centre),
    size: MARK_RING.radius * unit,
    borderColor: WHITE,
    borderWidth: MARK_RING.stroke * unit,
  });
  page.drawLine({
    start: at(MARK_TAIL.from),
    end: at(MARK_TAIL.to),
    thickness: MARK_TAIL.stroke * unit,
    color: WHITE,
    lineCap: LineCapStyle.Round,
  });
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local date and time as yyyy-MM-dd HH:mm:ss. */
export function stampText(now: Date): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/**
 * One invoice line as a one-page A4 PDF: the mark and the letterhead, the invoice's number, date
 * and "PAID" mark, the buyer, the plan's line, the tax split, the declaration and the stamp of
 * when it was drawn. Amounts carry "Rs.": the font has no rupee sign.
 */
export async function drawInvoicePdf(
  line: InvoiceModel,
  letterhead: Letterhead,
  now: Date,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([PAGE.width, PAGE.height]);
  const fonts = {
    regular: await document.embedFont(StandardFonts.Helvetica),
    bold: await document.embedFont(StandardFonts.HelveticaBold),
  };
  const column = new Column(page, fonts);
  const figures = invoiceFigures(line);

  // The mark on the left; the letterhead on the right, each line ending at the right margin.
  const top = column.y;
  drawMark(page, column.left, top);
  column.y = top - (LOGO_BOX - letterheadLines(letterhead).length * LETTERHEAD_SIZE * 1.2) / 2;
  column.rightLines(letterheadLines(letterhead), vw(55), LETTERHEAD_SIZE);
  column.y = Math.min(column.y, top - Math.max(LOGO_BOX, vh(15)));
  column.space(vh(1));

  const boxTop = column.y;
  column.space(5);
  const inset = column.left + 10;
  column.line(`Invoice #  :  ${numberText(line.id)}`, { x: inset });
  column.space(vh(0.5));
  column.line(`Invoice Date  :  ${orderDay(line.odate)}`, { x: inset });
  column.space(vh(0.5));
  const status = 'Status  :  ';
  column.line(status, { x: inset });
  const badge = { width: vw(10), height: vh(2.5) };
  const badgeX = inset + fonts.regular.widthOfTextAtSize(status, TEXT_SIZE);
  const badgeY = column.y + TEXT_SIZE * 1.2 - badge.height + (badge.height - TEXT_SIZE) / 2;
  page.drawRectangle({ x: badgeX, y: badgeY, ...badge, color: PAID_GREEN });
  const paidSize = Math.min(14, (14 * badge.width) / fonts.bold.widthOfTextAtSize('PAID', 14));
  page.drawText('PAID', {
    x: badgeX + (badge.width - fonts.bold.widthOfTextAtSize('PAID', paidSize)) / 2,
    y: badgeY + (badge.height - paidSize * 0.7) / 2,
    size: paidSize,
    font: fonts.bold,
    color: WHITE,
  });
  column.y = Math.min(column.y, boxTop - vh(11));
  column.space(vh(2));

  column.line('Invoices To :  ');
  column.space(vh(1));
  column.line(`Email: ${line.affilateid}`, { size: 14 });
  column.line(`Mobile No: ${line.mobile}`, { size: 14, bold: true });
  column.space(vh(2));

  column.cells([['Description'], ['QTY'], ['HSN/SAC'], ['Amount']], [vh(2), vh(2), vh(2), vh(2)]);
  // A long plan name wraps inside its cell, and the row grows with it.
  column.cells(
    [column.wrapped(line.planname), ['1'], [line.hsn], [`Rs. ${figures.pdf.amount}`]],
    [],
  );
  column.amountCell('Sub Total   ', `Rs.${figures.pdf.subTotal}`);
  const half = `Rs. ${figures.pdf.half}`;
  column.cells(
    [
      [figures.taxHeading],
      [`CGST: ${figures.halfRate}`, half],
      [`SGST: ${figures.halfRate}`, half],
      ['Total Tax', `Rs. ${figures.pdf.totalTax}`],
    ],
    [vh(2), vh(4), vh(4), vh(5)],
  );
  column.amountCell(' Total   ', `Rs. ${figures.pdf.amount}`);
  column.space(vh(2));

  column.note(DECLARATION, 27);
  column.space(vh(2));
  column.note(NO_SIGNATURE, 17);
  column.space(vh(2));

  const stamp = `Generated on : ${stampText(now)}`;
  const stampWidth = fonts.regular.widthOfTextAtSize(stamp, TEXT_SIZE);
  column.line(stamp, { x: (PAGE.width - stampWidth) / 2 });

  return document.save();
}
