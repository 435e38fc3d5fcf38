import type { CacheFolderPort } from './types';

// The browser keeps its own cache, which a page cannot empty.
export const cacheFolder = {
  empty: () => Promise.resolve(),
} satisfies CacheFolderPort;
