export interface LinkPreview {
  title: string;
  description: string;
  image: string | null;
}

const USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';
const TIMEOUT_MS = 10_000;

/** Only a whole text that is one web address with its protocol gets a preview. */
export const isPreviewableAddress = (text: string): boolean =>
  /^https?:\/\/[A-Za-z0-9.-]+\.[A-Za-z]{2,}(:\d+)?([/?#][^\s_]*)?$/.test(text);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
const decode = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_all, name: string) => ENTITIES[name]).trim();

function metaContent(html: string, names: readonly string[]): string | null {
  for (const tag of html.match(/<meta\b[^>]*>/gi) ?? []) {
    const name = /\b(?:property|name)\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1]?.toLowerCase();
    const content = /\bcontent\s*=\s*["']([^"']*)["']/i.exec(tag)?.[1];
    if (name !== undefined && names.includes(name) && content) return decode(content);
  }
  return null;
}

/** The page's title, description and picture, read from its head; null when none is there. */
export function readPreview(html: string): LinkPreview | null {
  const title =
    metaContent(html, ['og:title', 'twitter:title']) ??
    decode(/<title[^>]*>([^<]*)<\/title>/i.exec(html)?.[1] ?? '');
  const description = metaContent(html, ['og:description', 'twitter:description', 'description']);
  const image = metaContent(html, ['og:image', 'twitter:image']);
  if (title === '' && !description) return null;
  return {
    title,
    description: description ?? '',
    image: image !== null && /^https:\/\//i.test(image) ? image : null,
  };
}

/** Fetches the page at the address for its preview; null when it cannot be had. */
export async function fetchLinkPreview(address: string): Promise<LinkPreview | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(address, {
      headers: { 'User-Agent': USER_AGENT },
      signal: abort.signal,
    });
    if (!reply.ok) return null;
    return readPreview(await reply.text());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
