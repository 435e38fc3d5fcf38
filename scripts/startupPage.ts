// Rewrites a web export's page so that the splash draws from the entry's own code: the chunk of
// code the app's pages share, and start-up proper, download beside the entry as preloads, and
// the entry runs the shared chunk once the splash is up (src/startupChunks.web.ts).
// Usage: npx tsx scripts/startupPage.ts <export folder>
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const JS_FOLDER = '_expo/static/js/web';

export function rewriteStartupPage(html: string, startChunk: string | null): string {
  const shared = SHARED_SCRIPT.exec(html);
  if (!shared) return html;
  const preloads = [
    `<link rel="preload" as="script" href="${shared[1]}" data-startup-chunk>`,
    ...(startChunk ? [`<link rel="preload" as="script" href="/${JS_FOLDER}/${startChunk}">`] : []),
  ];
  return html.replace(shared[0], '').replace('</head>', `${preloads.join('')}</head>`);
}

function main(folder: string): void {
  const page = path.join(folder, 'index.html');
  const startChunk =
    readdirSync(path.join(folder, JS_FOLDER)).find((name) => /^start-[0-9a-f]+\.js$/.test(name)) ??
    null;
  writeFileSync(page, rewriteStartupPage(readFileSync(page, 'utf8'), startChunk));
}

if (require.main === module) main(process.argv[2] ?? 'dist');
