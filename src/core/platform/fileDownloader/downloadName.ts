import { safeFileName } from '@/core/platform/gallery/fileName';

/**
 * A name not yet taken in the folder, from the address's last path segment made safe:
 * "talk.mp4", then "talk (1).mp4", "talk (2).mp4"...
 */
export function downloadName(address: string, taken: (name: string) => boolean): string {
  const name = safeFileName(address, 'video.mp4');
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = name;
  for (let copy = 1; taken(candidate); copy += 1) candidate = `${stem} (${copy})${extension}`;
  return candidate;
}
