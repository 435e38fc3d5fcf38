import { createContext, useContext, useEffect, useState } from 'react';

import { audioPlayer } from '@/core/platform/audioPlayer';
import { AudioLock } from '@/viewmodels/community/AudioLock';

/** The audios of the list a card is drawn in; none outside a list. */
export const AudioLockContext = createContext<AudioLock | null>(null);

/** Audios owned by the calling view, released when it goes. */
export function useOwnAudioLock(): AudioLock {
  const [lock] = useState(() => new AudioLock(audioPlayer));
  useEffect(() => () => lock.dispose(), [lock]);
  return lock;
}

/** The list's audios; a card drawn outside a list is a list of its own. */
export function useListAudioLock(): AudioLock {
  const own = useOwnAudioLock();
  return useContext(AudioLockContext) ?? own;
}
