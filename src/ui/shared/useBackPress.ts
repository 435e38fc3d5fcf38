import { useEffect } from 'react';

import { systemBack } from '@/core/platform/systemBack';
import type { BackListener } from '@/core/platform/systemBack/types';

/**
 * While the caller is mounted, Back asks `listener` before the listeners of the screens beneath;
 * none while it is null. Keep the listener stable (useCallback), or it is re-registered each
 * render.
 */
export function useBackPress(listener: BackListener | null): void {
  useEffect(() => (listener ? systemBack.addListener(listener) : undefined), [listener]);
}
