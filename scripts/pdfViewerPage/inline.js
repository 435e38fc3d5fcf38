// Puts PDF.js into the document viewer's page, so the page is whole on its own: the phone's web
// view and the web build's frame load it from a string and fetch nothing.
const fs = require('node:fs');
const path = require('node:path');

const LIBRARY = path.dirname(require.resolve('pdfjs-dist/package.json'));
// The legacy build runs in the older web views of phones that have not updated theirs.
const BUILD = path.join(LIBRARY, 'legacy', 'build');
const VERSION = require('pdfjs-dist/package.json').version;

const SCRIPT_SLOT = /<script type="module" data-pdfjs="([a-z.]+)"><\/script>/g;

/** The page with each library slot filled by that file of PDF.js. */
function inlineViewerPage(template) {
  return template.replace(SCRIPT_SLOT, (_slot, name) => {
    const source = fs.readFileSync(path.join(BUILD, name), 'utf8');
    // Inside a script element, these would end it early or change how it is read.
    if (/<\/script|<!--|<script/i.test(source)) {
      throw new Error(`pdfjs-dist ${VERSION} ${name} cannot be put inside a script element`);
    }
    return `<script type="module">${source}</script>`;
  });
}

const isViewerPage = (filename) => /pdfViewer[\\/]page[\\/]viewer\.html$/.test(filename);

/** The page as a module that exports its text as `viewerPage`. */
const viewerPageModule = (template) =>
  `exports.viewerPage = ${JSON.stringify(inlineViewerPage(template))};`;

module.exports = { inlineViewerPage, isViewerPage, viewerPageModule, VERSION };
