/** Whether an address names an HLS playlist: its path ends in .m3u8, whatever its query. */
export function isHlsSource(source: string): boolean {
  const path = source.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8');
}
