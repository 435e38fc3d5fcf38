/** What a failed send tells the user: that nothing was sent, and why when the backend said. */
export function notSentText(backendMessage?: string | null): string {
  const why = backendMessage?.trim();
  return why ? `Not sent: ${why}` : 'Not sent. Please try again.';
}
