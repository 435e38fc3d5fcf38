/** The document viewer's page, with PDF.js put in at build time. */
declare module '*/viewer.html' {
  export const viewerPage: string;
}
