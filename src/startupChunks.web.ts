import { STARTUP_CHUNKS_ID, type StartupChunks } from '@/startupChunkList';

/**
 * The web build's page lists the code that the app's pages share, and the chunk of start-up
 * proper, rather than loading them (`scripts/startupPage.ts` writes it so): fetched from here,
 * once the splash is up, they leave the link to the entry until its first frame. The shared
 * code runs as it arrives; start-up's chunk comes beside it, ready for its import.
 */
export function loadStartupChunks(): Promise<void> {
  const list = document.getElementById(STARTUP_CHUNKS_ID)?.textContent;
  if (!list) return Promise.resolve();
  const chunks = JSON.parse(list) as StartupChunks;
  chunks.ahead.forEach(fetchAhead);
  return Promise.all(chunks.run.map(runScript)).then(() => undefined);
}

function fetchAhead(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

function runScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    // Inserted scripts otherwise run in the order they arrive.
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Start-up code did not load: ${address}`));
    document.head.appendChild(script);
  });
}
