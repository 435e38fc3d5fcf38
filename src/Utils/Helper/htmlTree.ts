import { Parser } from 'htmlparser2';

/** The tags the HTML view draws with a style of their own. */
export type HtmlTag =
  | 'p'
  | 'block'
  | 'br'
  | 'b'
  | 'i'
  | 'u'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'a'
  | 'img'
  | 'video'
  | 'span';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: HtmlTag; attributes: HtmlAttributes; children: HtmlNode[] };

/** The only attributes kept: event handlers, styles and the rest never reach the view. */
export interface HtmlAttributes {
  href?: string;
  src?: string;
  alt?: string;
  width?: number;
  height?: number;
}

const TAGS: Record<string, HtmlTag> = {
  p: 'p',
  br: 'br',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  ins: 'u',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  a: 'a',
  img: 'img',
  video: 'video',
  // Containers with no style of their own that still start a line of their own.
  div: 'block',
  section: 'block',
  article: 'block',
  header: 'block',
  footer: 'block',
  blockquote: 'block',
  pre: 'block',
  table: 'block',
  tr: 'block',
};

/**
 * Elements whose content is never shown: code, style sheets and embedded pages, which would run
 * another site's code inside the app.
 */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'head',
  'iframe',
  'object',
  'embed',
  'noscript',
]);

const BLOCK_TAGS = new Set<HtmlTag>([
  'p',
  'block',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'video',
]);

export const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && BLOCK_TAGS.has(node.tag);

const size = (value: string | undefined): number | undefined => {
  const number = Number(value);
  return value !== undefined && Number.isFinite(number) && number > 0 ? number : undefined;
};

function keptAttributes(tag: HtmlTag, raw: Record<string, string>): HtmlAttributes {
  if (tag === 'a') return { href: raw.href };
  if (tag === 'img' || tag === 'video') {
    return { src: raw.src, alt: raw.alt, width: size(raw.width), height: size(raw.height) };
  }
  return {};
}

// A text cut short may end inside a tag ("<p>Fees <b"); the unfinished tag is left out.
const withoutUnfinishedTag = (html: string): string => html.replace(/<[A-Za-z!/][^>]*$/, '');

/**
 * The HTML as a tree of the tags the view draws. Unknown tags give way to their content, a
 * close tag that opened nothing is ignored, and character references are decoded. A video keeps
 * its first address (its own or its first source's) and none of its fallback text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: { name: string; children: HtmlNode[] }[] = [{ name: '', children: root }];
  let dropping = 0;
  let video: { attributes: HtmlAttributes; depth: number } | null = null;
  const current = () => open[open.length - 1].children;
  const parser = new Parser(
    {
      onopentag(name, raw) {
        if (video) {
          if (name === 'source') video.attributes.src ??= raw.src;
          video.depth += 1;
          return;
        }
        if (dropping > 0 || DROPPED.has(name)) {
          dropping += 1;
          return;
        }
        const tag = TAGS[name] ?? 'span';
        const children: HtmlNode[] = [];
        const attributes = keptAttributes(tag, raw);
        current().push({ kind: 'element', tag, attributes, children });
        open.push({ name, children });
        if (tag === 'video') video = { attributes, depth: 0 };
      },
      ontext(text) {
        if (dropping > 0 || video) return;
        const siblings = current();
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (video && video.depth > 0) {
          video.depth -= 1;
          return;
        }
        if (video) video = null;
        if (dropping > 0) {
          dropping -= 1;
          return;
        }
        const index = open.findLastIndex((entry) => entry.name === name);
        if (index > 0) open.length = index;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(withoutUnfinishedTag(html));
  parser.end();
  return root;
}
