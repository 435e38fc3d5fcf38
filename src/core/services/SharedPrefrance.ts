/** Kept in the locator for callers that ask for it; the store itself is reached through getPref. */
export class SharedPrefrance {}
