export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;

/**
 * Keeps a zoomed picture between its own size and four times it, and moved no further than
 * its edges reach: a picture at its own size is never moved.
 */
export function clampZoom(zoom: Zoom, frame: { width: number; height: number }): Zoom {
  const scale = Math.min(MAX_SCALE, Math.max(1, zoom.scale));
  const reachX = ((scale - 1) * frame.width) / 2;
  const reachY = ((scale - 1) * frame.height) / 2;
  // "|| 0" writes a clamped -0 as 0.
  const within = (value: number, reach: number) => Math.min(reach, Math.max(-reach, value)) || 0;
  return { scale, x: within(zoom.x, reachX), y: within(zoom.y, reachY) };
}

/**
 * Two fingers and one on the picture at once: the pinch and the move since the first finger
 * came down are applied together to the zoom shown then.
 */
export class ZoomGesture {
  private shown: Zoom = NO_ZOOM;
  private atStart: Zoom = NO_ZOOM;
  private frame = { width: 0, height: 0 };
  private active = 0;
  private scale = 1;
  private dx = 0;
  private dy = 0;

  constructor(private readonly apply: (zoom: Zoom) => void) {}

  /** What the screen shows now; the next gesture starts from it. */
  show(zoom: Zoom): void {
    this.shown = zoom;
  }

  measure(frame: { width: number; height: number }): void {
    this.frame = frame;
  }

  begin(): void {
    if (this.active++ === 0) {
      this.atStart = this.shown;
      this.scale = 1;
      this.dx = 0;
      this.dy = 0;
    }
  }

  end(): void {
    this.active = Math.max(0, this.active - 1);
  }

  pinch(scale: number): void {
    this.scale = scale;
    this.update();
  }

  pan(dx: number, dy: number): void {
    this.dx = dx;
    this.dy = dy;
    this.update();
  }

  private update(): void {
    const { scale, x, y } = this.atStart;
    this.apply(
      clampZoom({ scale: scale * this.scale, x: x + this.dx, y: y + this.dy }, this.frame),
    );
  }
}
