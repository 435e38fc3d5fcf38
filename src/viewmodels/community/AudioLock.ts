import { ChangeNotifier } from '@/core/ChangeNotifier';
import type { AudioPlayerPort, AudioTrack } from '@/core/platform/audioPlayer/types';

/**
 * The audios of one list of posts and the id of the one that may play. The list owns them, so
 * an audio plays on while its card is scrolled away; starting one pauses every other, drawn or
 * not. Each list has its own: audios of different lists may play together.
 */
export class AudioLock extends ChangeNotifier {
  private current = '';
  private readonly tracks = new Map<string, { address: string; track: AudioTrack }>();

  constructor(private readonly port: AudioPlayerPort) {
    super();
  }

  get value(): string {
    return this.current;
  }

  /** The audio under `id`, made on first asking; a new address there replaces it. */
  trackFor(id: string, address: string): AudioTrack {
    const kept = this.tracks.get(id);
    if (kept?.address === address) return kept.track;
    kept?.track.release();
    const track = this.port.createTrack(address);
    this.tracks.set(id, { address, track });
    return track;
  }

  /** Lets `id` play and pauses the others; nothing changes when it already may. */
  set(id: string): void {
    if (id === this.current) return;
    this.current = id;
    for (const [other, { track }] of this.tracks) if (other !== id) track.pause();
    this.notifyListeners();
  }

  override dispose(): void {
    for (const { track } of this.tracks.values()) track.release();
    this.tracks.clear();
    super.dispose();
  }
}
