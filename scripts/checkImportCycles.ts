// npm test: fails when the app's modules import each other in a circle (see importCycles.ts).
import path from 'node:path';
import ts from 'typescript';
import { findImportCycles } from './importCycles';

const root = path.resolve(__dirname, '..');
const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
const config = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
const cycles = findImportCycles(config.fileNames, config.options);
for (const cycle of cycles) {
  console.error(
    `Import cycle: ${cycle.map((fileName) => path.relative(root, fileName)).join(' -> ')}`,
  );
}
if (cycles.length > 0) process.exit(1);
console.log(`No import cycles among ${config.fileNames.length} files.`);
