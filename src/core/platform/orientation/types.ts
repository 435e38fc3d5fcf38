export interface OrientationPort {
  lockPortraitUp(): Promise<void>;
  /** Portrait either way up, as the phone is held. */
  lockPortrait(): Promise<void>;
  /** Either landscape side, as the phone is held; a full-screen video asks for it. */
  lockLandscape(): Promise<void>;
  /** Landscape with the phone's top to the right; a browser keeps either side. */
  lockLandscapeRight(): Promise<void>;
  /** Portrait and landscape, either way up: the screen turns with the phone. */
  allowAll(): Promise<void>;
}
