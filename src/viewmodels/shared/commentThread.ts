import { ChangeNotifier } from '@/core/ChangeNotifier';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { Connectivity } from '@/core/services/device/connectivity/Connectivity';
import type { JsonNumber } from '@/models/json/Json';
import type { DateTime } from '@/models/kit/DateTime';
import { ViewState } from '@/viewmodels/baseviewmodel';

import { NO_REPLY_TARGET, replyTarget, type ReplyAction, type ReplyTarget } from './replyTarget';

/** One comment as a thread shows it, whatever record it came from. */
export interface ThreadEntry {
  id: JsonNumber | null;
  name: string | null;
  picture: string | null;
  /** As shown: the date part of when it was written. */
  date: string;
  text: string | null;
  /** One level below it; a reply's own replies are not shown. */
  replies: readonly ThreadEntry[];
  /**
   * The text that opens the replies, as the backend counts them; null for none. Unset: the count
   * of `replies`, shown only when there are some.
   */
  repliesLabel?: string | null;
  /** What a reply to this entry answers, where not the entry itself (a reply's parent). */
  replyTo?: JsonNumber | null;
  /** Whether the user may delete it (their own). */
  deletable?: boolean;
}

export interface CommentSource {
  /** The thread; null when it could not be had (or its reply says it is not valid). */
  load: () => Promise<readonly ThreadEntry[] | null>;
  /** Sends a comment, or a reply to the target; true when the backend took it. */
  post: (text: string, target: ReplyTarget) => Promise<boolean>;
  /** Deletes an entry; true when the backend took it. A thread without it deletes nothing. */
  remove?: (entry: ThreadEntry) => Promise<boolean>;
  /**
   * False where a taken comment leaves the thread as it is: the backend holds what was sent for
   * approval, so asking again shows nothing new. Unset, the thread loads again.
   */
  reloadsAfterSend?: boolean;
}

/** What a send came to: nothing typed, taken (the field empties), or not taken (the text stays). */
export type SendOutcome = 'empty' | 'posted' | 'failed';

/** The date part of a comment's time: year-month-day. */
export const commentDate = (date: DateTime | null | undefined): string =>
  date ? date.toIsoString().slice(0, 10) : '';

/**
 * A comment thread: its load state and entries, whom the next comment answers, the text being
 * typed and its sending. A taken comment loads the thread again where the source asks for it,
 * keeping what is shown if that fails; one send at a time.
 */
export class CommentThreadModel extends ChangeNotifier {
  state: ViewState = ViewState.LOADING;
  private shown: readonly ThreadEntry[] = [];
  private replyTo: ReplyTarget;
  private typed = '';
  private isSending = false;

  constructor(
    private readonly source: CommentSource,
    start: ReplyTarget = NO_REPLY_TARGET,
  ) {
    super();
    this.replyTo = start;
  }

  get comments(): readonly ThreadEntry[] {
    return this.shown;
  }

  get target(): ReplyTarget {
    return this.replyTo;
  }

  get text(): string {
    return this.typed;
  }

  get sending(): boolean {
    return this.isSending;
  }

  /** The first load, and Try Again: offline it stops at NOINTERNET. */
  async load(): Promise<void> {
    this.state = ViewState.LOADING;
    this.notifyListeners();
    if (
      !(await locator
        .get(Connectivity)
        .isOnline()
        .catch(() => false))
    ) {
      this.state = ViewState.NOINTERNET;
    } else {
      const entries = await this.fetch();
      if (entries) this.shown = entries;
      this.state = entries ? ViewState.DATE_READY : ViewState.ERROR;
    }
    this.notifyListeners();
  }

  /** Loads the thread again behind what is shown, which stays when that fails. */
  async reload(): Promise<void> {
    const entries = await this.fetch();
    if (!entries) return;
    this.shown = entries;
    this.notifyListeners();
  }

  change(action: ReplyAction): void {
    this.replyTo = replyTarget(this.replyTo, action);
    this.notifyListeners();
  }

  type(text: string): void {
    this.typed = text;
    this.notifyListeners();
  }

  async send(): Promise<SendOutcome> {
    if (this.typed === '') return 'empty';
    if (this.isSending) return 'failed';
    this.isSending = true;
    this.notifyListeners();
    const posted = await this.source.post(this.typed, this.replyTo).catch((error: unknown) => {
      logger.debug('Comment not sent', error);
      return false;
    });
    this.isSending = false;
    if (posted) this.typed = '';
    this.notifyListeners();
    if (posted && this.source.reloadsAfterSend !== false) await this.reload();
    return posted ? 'posted' : 'failed';
  }

  get canRemove(): boolean {
    return this.source.remove !== undefined;
  }

  /** Deletes `entry`, a comment or a reply; it leaves the thread once the backend took it. */
  async remove(entry: ThreadEntry): Promise<boolean> {
    const taken = await (this.source.remove?.(entry) ?? Promise.resolve(false)).catch(
      (error: unknown) => {
        logger.debug('Comment not deleted', error);
        return false;
      },
    );
    if (!taken) return false;
    this.shown = this.shown
      .filter((comment) => comment !== entry)
      .map((comment) =>
        comment.replies.includes(entry)
          ? { ...comment, replies: comment.replies.filter((reply) => reply !== entry) }
          : comment,
      );
    this.notifyListeners();
    return true;
  }

  private async fetch(): Promise<readonly ThreadEntry[] | null> {
    try {
      return await this.source.load();
    } catch (error) {
      logger.debug('Comments not loaded', error);
      return null;
    }
  }
}
