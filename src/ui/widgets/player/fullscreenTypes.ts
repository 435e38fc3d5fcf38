import type { ReactNode } from 'react';

export interface FullscreenFrameProps {
  fullscreen: boolean;
  /** The user left full screen by the system's own means (back, Escape). */
  onExit: () => void;
  /** The player's picture and controls, told whether they are drawn full screen. */
  children: (fullscreen: boolean) => ReactNode;
  testID: string;
}
