import { MARK_RING, MARK_TAIL, MARK_UNITS } from '../src/constants/appMark';

import { encodePng, type Rgb } from './pictures/png';

/** Both origins answer it, so that a browser's tab shows the app's mark. */
export const FAVICON_PATH = '/favicon.ico';

const SIDE = 64;
const WHITE: Rgb = [255, 255, 255];

// The theme's accent, #FB9649 (the theme module needs React Native, which Node has not).
const ACCENT: Rgb = [0xfb, 0x96, 0x49];

/** Distance from (x, y) to the segment from (a, a) to (b, b), in mark units. */
function toTail(x: number, y: number): number {
  const along = Math.min(Math.max((x + y) / 2, MARK_TAIL.from), MARK_TAIL.to);
  return Math.hypot(x - along, y - along);
}

/**
 * The app's mark as its splash draws it, a white ring with a tail on the accent orange disc, as
 * a PNG (which browsers take at the icon's usual address).
 */
export function faviconPng(): Buffer {
  const unit = SIDE / MARK_UNITS;
  return encodePng(SIDE, SIDE, (px, py) => {
    const [x, y] = [(px + 0.5) / unit, (py + 0.5) / unit];
    const half = MARK_UNITS / 2;
    if (Math.hypot(x - half, y - half) > half) return WHITE;
    const ring = Math.abs(
      Math.hypot(x - MARK_RING.centre, y - MARK_RING.centre) - MARK_RING.radius,
    );
    const mark = ring <= MARK_RING.stroke / 2 || toTail(x, y) <= MARK_TAIL.stroke / 2;
    return mark ? WHITE : ACCENT;
  });
}
