/**
 * The outline of the avatar page's header, w by h: straight down the left side to four fifths
 * of the height, a curve through the bottom middle to the same height on the right, then up.
 */
export const profileClipPath = (w: number, h: number): string =>
  `M0 0 L0 ${(4 * h) / 5} Q${w / 2} ${h} ${w} ${(4 * h) / 5} L${w} 0 Z`;
