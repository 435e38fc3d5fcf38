import type { ReactNode } from 'react';

import { KitColors } from '@/constants/kit_colors';

/** How an outlined text field looks; `OutlinedTextField` draws it. */
export interface InputDecoration {
  /** Floats above the outline once the field has the focus or a text. */
  label: string;
  /** Side padding, in percent of the screen width. */
  paddingSidesW: number;
  /** Top and bottom padding, in percent of the screen height. */
  paddingTopBottomH: number;
  outlineColor: string;
  /** The outline while the form reports an error for the field. */
  errorOutlineColor: string;
  suffix?: ReactNode;
  /** An icon before the text, `width` wide; the resting label starts after it. */
  prefix?: { icon: ReactNode; width: number };
}

export function MyInputDecoration(label: string): InputDecoration {
  return {
    label,
    paddingSidesW: 4,
    paddingTopBottomH: 1,
    outlineColor: KitColors.outline,
    errorOutlineColor: KitColors.errorRed,
  };
}

/** The outline turns red while `error` is set, whether or not the field has the focus. */
export function MyInputDecorationwithsubfix(
  label: string,
  error: boolean,
  suffix: ReactNode,
): InputDecoration {
  const outline = error ? KitColors.errorRed : KitColors.outline;
  return {
    label: ` ${label} `,
    paddingSidesW: 4,
    paddingTopBottomH: 0,
    outlineColor: outline,
    errorOutlineColor: outline,
    suffix,
  };
}
