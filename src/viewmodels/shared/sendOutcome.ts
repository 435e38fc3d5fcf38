import type { CommonModel } from '@/models/common/CommonModel';

/** What a failed send tells the user: that nothing was sent, and why when the backend said. */
export function notSentText(backendMessage?: string | null): string {
  const why = backendMessage?.trim();
  return why ? `Not sent: ${why}` : 'Not sent. Please try again.';
}

/**
 * Whether the backend took a send: a reply whose status, when it gives one, is 200 and whose
 * response, when it gives one, is "Success". No reply was not taken, nor one that gives neither
 * (a reply of another shape confirms nothing).
 */
export function sendTaken(reply: Pick<CommonModel, 'status' | 'response'> | null): boolean {
  if (reply === null || (reply.status === null && reply.response === null)) return false;
  if (reply.status !== null && reply.status !== 200) return false;
  return reply.response === null || reply.response === 'Success';
}
