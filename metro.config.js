const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its SQLite engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The document viewer's page is read as a module that exports its text, with PDF.js put in; the
// app has no other HTML file to ship as an asset.
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'html');
config.resolver.sourceExts.push('html');
config.transformer.babelTransformerPath =
  require.resolve('./scripts/pdfViewerPage/metroTransformer');

// pdf-lib requires tslib, whose "import" entry re-exports the default of its CommonJS file, which
// Metro leaves undefined: pdf-lib gets tslib's ES module, which names each helper itself.
const tslibModule = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
const pdfLibFolder = `${path.sep}node_modules${path.sep}pdf-lib${path.sep}`;

// The browser-test build (QV_E2E_BUILD=1) swaps the empty test-hook module for the real one,
// so the shipped bundles never hold the hooks.
const noHooks = path.join(__dirname, 'src/testing/testHooks.ts');
const hooks = path.join(__dirname, 'src/testing/testHooks.e2e.tsx');
const testBuild = process.env.QV_E2E_BUILD === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib' && context.originModulePath.includes(pdfLibFolder)) {
    return { type: 'sourceFile', filePath: tslibModule };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return testBuild && resolution.type === 'sourceFile' && resolution.filePath === noHooks
    ? { type: 'sourceFile', filePath: hooks }
    : resolution;
};

// Modules run when first used rather than all at start-up, as React Native's own template has it:
// most of what the app imports is for screens the user has not opened yet.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
