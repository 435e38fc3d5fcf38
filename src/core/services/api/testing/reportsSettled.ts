const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lets reports that nobody awaits arrive: waits until `received()` counts `expected` of them,
 * then a little longer, so that a report that should not come has had its chance.
 */
export async function reportsSettled(received: () => number, expected: number): Promise<void> {
  for (let tries = 0; tries < 100 && received() < expected; tries += 1) await pause(10);
  await pause(25);
}
