/**
 * The web build's page holds the code that the app's pages share as a preload, not as a
 * script (`scripts/startupPage.ts` writes it so): it downloads beside the entry while the
 * entry draws the splash, and runs here, once the splash is up and before start-up needs it.
 */
export function loadStartupChunks(): Promise<void> {
  const chunks = document.querySelectorAll<HTMLLinkElement>('link[data-startup-chunk]');
  return Promise.all(Array.from(chunks, (chunk) => runScript(chunk.href))).then(() => undefined);
}

function runScript(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Start-up code did not load: ${address}`));
    document.head.appendChild(script);
  });
}
