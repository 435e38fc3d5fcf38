import type { JsonNumber } from '@/models/json/Json';

/** Whom the next comment answers, and whose replies are open. */
export interface ReplyTarget {
  /** Position of the comment whose replies show; -1 for none. */
  openReplies: number;
  /** The name the reply bar shows; null while no reply is under way. */
  replyToName: string | null;
  /** 1 for a comment of its own, 0 for a reply. */
  isMain: number;
  /** The comment or reply answered; null sends as the text "null". */
  replyCmtId: JsonNumber | null;
}

export const NO_REPLY_TARGET: ReplyTarget = {
  openReplies: -1,
  replyToName: null,
  isMain: 1,
  replyCmtId: null,
};

export type ReplyAction =
  | { kind: 'reply'; name: string; cmtId: JsonNumber | null }
  | { kind: 'toggleReplies'; position: number }
  /** Opens a comment's replies, or closes them when open; whom a reply answers stays. */
  | { kind: 'switchReplies'; position: number }
  /** Opens a comment's replies; tapping the open one keeps it open. */
  | { kind: 'openReplies'; position: number }
  | { kind: 'closeReplyBar' };

/**
 * Closing the reply bar, or closing the open replies, goes back to a comment of its own and
 * forgets the target too, so that comment carries no earlier target's id.
 */
export function replyTarget(target: ReplyTarget, action: ReplyAction): ReplyTarget {
  switch (action.kind) {
    case 'reply':
      return { ...target, isMain: 0, replyToName: action.name, replyCmtId: action.cmtId };
    case 'toggleReplies':
      return target.openReplies === action.position
        ? { ...NO_REPLY_TARGET }
        : { ...target, openReplies: action.position };
    case 'switchReplies':
      return {
        ...target,
        openReplies: target.openReplies === action.position ? -1 : action.position,
      };
    case 'openReplies':
      return { ...target, openReplies: action.position };
    case 'closeReplyBar':
      return { ...NO_REPLY_TARGET, openReplies: target.openReplies };
  }
}
