// Metro reads the document viewer's page as a module that exports its text, PDF.js put in; every
// other file goes to Expo's own transformer.
const { createHash } = require('node:crypto');
const fs = require('node:fs');

const upstream = require('@expo/metro-config/babel-transformer');

const { isViewerPage, viewerPageModule, VERSION } = require('./inline');

const BUILDER = createHash('sha1')
  .update(`pdfjs-${VERSION}`)
  .update(fs.readFileSync(require.resolve('./inline'), 'utf8'))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
    if (!isViewerPage(props.filename)) return upstream.transform(props);
    return upstream.transform({ ...props, src: viewerPageModule(props.src) });
  },
  // A new PDF.js, or a new way of putting it in, makes a new page.
  getCacheKey: (...args) => `${upstream.getCacheKey(...args)}-${BUILDER}`,
};
