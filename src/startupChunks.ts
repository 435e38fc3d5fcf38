// The phone's bundle is one file: all of start-up's code is there with the entry.
export const loadStartupChunks = (): Promise<void> => Promise.resolve();
