import type { HtmlNode } from './htmlTree';

/** The marks a run of text carries from the elements around it. */
export interface Marks {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

export interface Span {
  text: string;
  marks: Marks;
}

/** The marks of an element's content. */
export function marksOf(node: Extract<HtmlNode, { kind: 'element' }>, marks: Marks): Marks {
  switch (node.tag) {
    case 'b':
      return { ...marks, bold: true };
    case 'i':
      return { ...marks, italic: true };
    case 'u':
      return { ...marks, underline: true };
    case 'a':
      return { ...marks, href: node.attributes.href ?? '' };
    default:
      return marks;
  }
}

// HTML's white space, without the no-break space, which stays as written.
const WHITE_SPACE = /[ \t\n\r\f]+/g;

function collect(nodes: readonly HtmlNode[], marks: Marks, spans: Span[]): void {
  for (const node of nodes) {
    if (node.kind === 'text') spans.push({ text: node.text.replace(WHITE_SPACE, ' '), marks });
    else if (node.tag === 'br') spans.push({ text: '\n', marks });
    else collect(node.children, marksOf(node, marks), spans);
  }
}

function trimEnd(shown: Span[]): void {
  const last = shown[shown.length - 1];
  if (!last?.text.endsWith(' ')) return;
  last.text = last.text.slice(0, -1);
  if (last.text === '') shown.pop();
}

/**
 * A run of inline content as the spans of one paragraph, with white space collapsed as a
 * browser does: none at the paragraph's ends or around a line break, one between words, and a
 * last line break that starts no line.
 */
export function inlineSpans(nodes: readonly HtmlNode[], marks: Marks): Span[] {
  const spans: Span[] = [];
  collect(nodes, marks, spans);
  const shown: Span[] = [];
  let lastCharacter = '\n';
  for (const span of spans) {
    if (span.text === '\n') {
      trimEnd(shown);
      shown.push(span);
      lastCharacter = '\n';
      continue;
    }
    const text = /[ \n]/.test(lastCharacter) ? span.text.replace(/^ /, '') : span.text;
    if (text === '') continue;
    shown.push({ text, marks: span.marks });
    lastCharacter = text.slice(-1);
  }
  trimEnd(shown);
  if (shown[shown.length - 1]?.text === '\n') shown.pop();
  return shown;
}
