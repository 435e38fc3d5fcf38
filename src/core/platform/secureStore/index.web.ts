import { memorySecretStore } from './memorySecretStore';

// A browser has no store that keeps a secret from the page's other scripts, so the web build
// keeps secrets for the life of the tab only.
export const secretStore = memorySecretStore();
