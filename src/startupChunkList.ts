/**
 * What the web build's page lists for the entry to fetch once the splash is up, as JSON in the
 * element with this id: written by `scripts/startupPage.ts`, read by `startupChunks.web.ts`.
 */
export const STARTUP_CHUNKS_ID = 'startup-chunks';

export interface StartupChunks {
  /** Scripts that only define modules, run in their page order before start-up. */
  run: string[];
  /** Chunks the entry imports, fetched beside them for the import to find. */
  ahead: string[];
}
