/** Whether an address from the backend may be opened: only secure web pages are. */
export function isSecureWebAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/?#]+/i.test(address.trim());
}
