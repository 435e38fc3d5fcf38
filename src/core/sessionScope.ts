/**
 * What the app keeps for the signed-in member alone, such as the search tab's text and hits.
 * Each kind is made on first use; ending the session drops them all, so whoever signs in next
 * starts afresh and a reply still on its way fills a store no screen reads any more.
 */
export class SessionScope {
  private readonly owned = new Map<new () => unknown, unknown>();

  get<T>(kind: new () => T): T {
    if (!this.owned.has(kind)) this.owned.set(kind, new kind());
    return this.owned.get(kind) as T;
  }

  end(): void {
    this.owned.clear();
  }
}
