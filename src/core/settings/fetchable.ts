import { originOf } from '@/core/platform/webView/origin';

/**
 * Whether the app may fetch the address for a view of its own (a picture, a document): https
 * from anywhere, plain http only from the app's own backend, which a development build serves
 * without TLS.
 */
export function isFetchableFrom(backendBase: string, address: string): boolean {
  const origin = originOf(address);
  if (origin === null || !/^[a-z]+:\/\/[^/?#\s]+$/.test(origin)) return false;
  if (origin.startsWith('https://')) return true;
  return origin.startsWith('http://') && origin === originOf(backendBase);
}
