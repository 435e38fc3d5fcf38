// Jest reads the document viewer's page as Metro does: a module that exports its text.
const { createHash } = require('node:crypto');
const fs = require('node:fs');

const { VERSION, viewerPageModule } = require('./inline');

const BUILDER = fs.readFileSync(require.resolve('./inline'), 'utf8');

module.exports = {
  process: (source) => ({ code: viewerPageModule(source) }),
  getCacheKey: (source) =>
    createHash('sha1').update(`pdfjs-${VERSION}`).update(BUILDER).update(source).digest('hex'),
};
