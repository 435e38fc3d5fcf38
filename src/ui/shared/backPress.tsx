import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { systemBack } from '@/core/platform/systemBack';
import { BackListeners } from '@/core/platform/systemBack/BackListeners';
import type { BackListener } from '@/core/platform/systemBack/types';

import { overlays } from './overlay/OverlayStack';

const rootArea = new BackListeners();
const AreaContext = createContext(rootArea);

/**
 * While the caller is mounted, Back asks `listener` before the listeners registered earlier in
 * the same area; none while it is null. Keep the listener stable (useCallback).
 */
export function useBackPress(listener: BackListener | null): void {
  const area = useContext(AreaContext);
  useEffect(() => (listener ? area.add(listener) : undefined), [area, listener]);
}

/**
 * Back asks the listeners registered inside `children` first, then `onBack`; nothing inside is
 * asked while the area is not `active` (a page under the top one).
 */
export function BackArea({
  active = true,
  onBack,
  children,
}: {
  active?: boolean;
  onBack?: () => boolean;
  children: ReactNode;
}) {
  const [area] = useState(() => new BackListeners());
  const latest = useRef({ active, onBack });
  useEffect(() => {
    latest.current = { active, onBack };
  });
  useBackPress(
    useCallback(() => {
      const current = latest.current;
      return current.active && (area.press() || (current.onBack?.() ?? false));
    }, [area]),
  );
  return <AreaContext.Provider value={area}>{children}</AreaContext.Provider>;
}

/**
 * The app's one listener of the system's Back: an open dialog or sheet closes first, then the
 * top page's listeners are asked. Mounted once, after the navigator, so it comes before the
 * navigator's own handling.
 */
export function AppBack() {
  useEffect(() => systemBack.addListener(() => overlays.dismissTop() || rootArea.press()), []);
  return null;
}
