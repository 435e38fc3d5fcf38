/** Drops every tag and every character reference; references are removed, not decoded. */
export const stripHtmlIfNeeded = (text: string): string => text.replace(/<[^>]*>|&[^;]+;/g, '');

/** Drops every tag and keeps character references as they are. */
export const removeAllHtmlTags = (text: string): string => text.replace(/<[^>]*>/g, '');

const NAMED_REFERENCES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
};

function decodeReference(reference: string, body: string): string {
  const code = /^#x([0-9a-f]+)$/i.exec(body)?.[1];
  const decimal = /^#([0-9]+)$/.exec(body)?.[1];
  const point = code ? parseInt(code, 16) : decimal ? Number(decimal) : undefined;
  if (point !== undefined) return point <= 0x10ffff ? String.fromCodePoint(point) : reference;
  return NAMED_REFERENCES[body] ?? reference;
}

/** HTML as readable plain text: line breaks where blocks end, references decoded. */
export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&([^;\s]+);/g, decodeReference)
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
