/**
 * The choice each kind of request was last made for, so that a reply that comes after a newer
 * choice (its request overtaken on the way) is dropped instead of showing a stale answer.
 */
export class CurrentChoice {
  private readonly chosen = new Map<string, string>();
  private asked = 0;

  choose(kind: string, choice: string): void {
    this.chosen.set(kind, choice);
  }

  /**
   * A choice no earlier request of its kind had, for a request asked again for the same thing
   * (a reload, a keystroke): only the newest one's reply answers.
   */
  chooseAnew(kind: string): string {
    this.asked += 1;
    const choice = `#${this.asked}`;
    this.choose(kind, choice);
    return choice;
  }

  clear(kind: string): void {
    this.chosen.delete(kind);
  }

  /** Whether a reply made for `choice` still answers the current choice of its kind. */
  answers(kind: string, choice: string): boolean {
    return this.chosen.get(kind) === choice;
  }
}
