// The app's mark, drawn on a 48-unit square: a ring of radius 11 and stroke 5 centred at
// (23, 23), and a tail of stroke 5 with round ends from (29, 29) to (37, 37), white on the accent
// orange. The screens draw it with plain views, the invoice PDF with its own lines.
export const MARK_UNITS = 48;
export const MARK_RING = { centre: 23, radius: 11, stroke: 5 } as const;
export const MARK_TAIL = { from: 29, to: 37, stroke: 5 } as const;
