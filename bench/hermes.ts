import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

import type { RecordsFigure } from './records/decode';
import { FIXTURES } from './records.bench';

/** Where scripts/bench.sh installs the registry's Hermes command-line runtime. */
const HERMES =
  process.env.HERMES_PATH ||
  path.resolve('dist-bench/tools/node_modules/hermes-engine-cli/linux64-bin/hermes');
const OUT = path.resolve('dist-bench/hermes');
const RUN_TIMEOUT_MS = 180_000;

/**
 * The decode figures under the Hermes runtime: the phone's kind of engine, whose `JSON.parse` is
 * native and whose JavaScript is interpreted. Its command-line build is older than the app's
 * engine and lacks classes, so the bench script is bundled and its classes compiled away first.
 */
export async function benchHermesRecords(): Promise<RecordsFigure[]> {
  if (!existsSync(HERMES)) throw new Error(`No Hermes runtime at ${HERMES}`);
  mkdirSync(OUT, { recursive: true });
  const bundle = buildSync({
    entryPoints: [path.resolve('bench/hermes/entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    target: 'es2019',
    mainFields: ['main', 'module'],
    define: { __FIXTURES__: JSON.stringify(FIXTURES) },
  }).outputFiles[0].text;
  const script = transformSync(bundle, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-block-scoping',
    ],
  })?.code;
  if (!script) throw new Error('The Hermes bench script did not compile');
  const file = path.join(OUT, 'records.js');
  writeFileSync(file, script);
  let output: string;
  try {
    // Its compiler's warnings about names it cannot see declared go to stderr, out of sight.
    output = execFileSync(HERMES, [file], {
      encoding: 'utf8',
      maxBuffer: 1 << 24,
      stdio: ['ignore', 'pipe', 'pipe'],
      timeout: RUN_TIMEOUT_MS,
    });
  } catch (error) {
    const { status, signal, stderr } = error as {
      status?: number;
      signal?: string;
      stderr?: string;
    };
    const errors = (stderr ?? '').split('\n').filter((line) => /error/i.test(line));
    throw new Error(
      `The Hermes runtime ended with ${signal ?? `status ${String(status)}`}` +
        (signal === 'SIGTERM' ? ` (over ${RUN_TIMEOUT_MS / 1000} s)` : '') +
        (errors.length ? `: ${errors.slice(0, 3).join('; ').slice(0, 500)}` : ''),
    );
  }
  return JSON.parse(output) as RecordsFigure[];
}
