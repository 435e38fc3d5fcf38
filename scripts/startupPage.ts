// Rewrites a web export's page so that only what draws the splash comes before its first frame:
// the page keeps the scripts that run as they load (the bundle runtime and the entry), and
// lists the rest for the entry, which fetches them once the splash is up
// (src/startupChunks.web.ts): the chunk of code the app's pages share, to run, and the chunks
// the entry imports (start-up proper), to have at hand when it does.
// Usage: npx tsx scripts/startupPage.ts <export folder>
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { STARTUP_CHUNKS_ID, type StartupChunks } from '../src/startupChunkList';

const PAGE_SCRIPT = /<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;
// A bundle's statements each start a line; `__d(` defines a module, `__r(` runs one.
const RUNS_A_MODULE = /^__r\(/m;
const DEFINES_MODULES = /^__d\(/;
// The addresses of the chunks a module imports, in its dependency map: "paths":{"265":"/…js"}.
const IMPORTED_CHUNKS = /"paths":\{([^{}]*)\}/g;
const ADDRESS = /"[^"]*":"([^"]+)"/g;

/** A script of module definitions alone can wait: nothing runs until start-up requires it. */
const onlyDefinesModules = (code: string): boolean =>
  DEFINES_MODULES.test(code) && !RUNS_A_MODULE.test(code);

const importedChunks = (code: string): string[] =>
  [...code.matchAll(IMPORTED_CHUNKS)].flatMap(([, paths]) =>
    [...paths.matchAll(ADDRESS)].map(([, address]) => address),
  );

/** `readScript` gives the code at a page address. */
export function rewriteStartupPage(html: string, readScript: (src: string) => string): string {
  const scripts = [...html.matchAll(PAGE_SCRIPT)].map(([tag, src]) => ({
    tag,
    src,
    code: readScript(src),
  }));
  const later = scripts.filter((script) => onlyDefinesModules(script.code));
  if (later.length === 0) return html;
  const kept = scripts.filter((script) => !later.includes(script));
  const chunks: StartupChunks = {
    run: later.map((script) => script.src),
    ahead: [...new Set(kept.flatMap((script) => importedChunks(script.code)))],
  };
  const list = `<script type="application/json" id="${STARTUP_CHUNKS_ID}">${JSON.stringify(chunks)}</script>`;
  return later
    .reduce((page, script) => page.replace(script.tag, ''), html)
    .replace('</head>', `${list}</head>`);
}

function main(folder: string): void {
  const page = path.join(folder, 'index.html');
  const readScript = (src: string) =>
    readFileSync(path.join(folder, src.replace(/^\//, '')), 'utf8');
  writeFileSync(page, rewriteStartupPage(readFileSync(page, 'utf8'), readScript));
}

if (require.main === module) main(process.argv[2] ?? 'dist');
