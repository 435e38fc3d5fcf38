/**
 * The scheme and authority of an address, lower-cased, such as "https://www.example.com"; null
 * for an address without an authority. A name before "@" stays part of the authority, so such an
 * address never equals the origin of the host after it.
 */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  return match === null ? null : `${match[1]}://${match[2]}`.toLowerCase();
}
