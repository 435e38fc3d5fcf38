/** The phone's status and navigation bars, hidden while a video fills the screen. */
export interface SystemBarsPort {
  hide(): Promise<void>;
  show(): Promise<void>;
}
