/*
 * Checks the import cycle finder against small sets of source files. Each case is written to a
 * temporary folder, handed to the finder, and compared with the cycles expected, given as bare
 * file names. The cases settle what counts as an import: re-exports, bare imports and dynamic
 * imports do, type-only ones do not.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';
import { findImportCycles } from '../scripts/importCycles';

type Files = Record<string, string>;

/** The cycles among a few files written to a folder of their own, named without the folder. */
function cyclesAmong(files: Files): string[][] {
  // A folder with a unique suffix for each call, so cases cannot see one another's a.ts.
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.writeFileSync(path.join(folder, name), text);
    }
    // Bundler resolution lets './b' find b.ts without an extension.
    const options: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler };
    const fileNames = Object.keys(files).map((name) => path.join(folder, name));
    return findImportCycles(fileNames, options).map((cycle) =>
      cycle.map((fileName) => path.relative(folder, fileName)),
    );
  } finally {
    // Runs also when the finder throws, so a failing case leaves no folder behind.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

describe('the import cycle check', () => {
  // A cycle is listed from its first file back to that same file. In the platform case './b'
  // resolves to b.ts, yet the cycle through b.web.ts must still be found.
  it.each<[what: string, files: Files, cycles: string[][]]>([
    [
      'a circle through three files',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "export { c as b } from './c';",
        'c.ts': "import './a';\nexport const c = 1;",
      },
      [['a.ts', 'b.ts', 'c.ts', 'a.ts']],
    ],
    [
      'a module loaded later',
      {
        'a.ts': "export const load = () => import('./b');",
        'b.ts': "import { load } from './a';\nexport const b = load;",
      },
      [['a.ts', 'b.ts', 'a.ts']],
    ],
    [
      'a platform file beside the one resolved',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': 'export const b = 1;',
        'b.web.ts': "import { a } from './a';\nexport const b = a;",
      },
      [['a.ts', 'b.web.ts', 'a.ts']],
    ],
    [
      'types alone back',
      {
        'a.ts': "import { b } from './b';\nexport type A = number;\nexport const a = b;",
        'b.ts':
          "import type { A } from './a';\nimport { type A as B } from './a';\nexport type { A as C } from './a';\nexport const b: A | B = 1;",
      },
      [],
    ],
  ])('%s', (_what, files, cycles) => {
    // Order counts: the same circle told from b.ts would not match.
    expect(cyclesAmong(files)).toEqual(cycles);
  });
});
