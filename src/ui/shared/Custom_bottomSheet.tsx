import type { ReactElement } from 'react';

import { showModalSheet } from './overlay/presenters';
import { SheetFrame } from './overlay/SheetFrame';

/**
 * Shows `content` in a sheet that may grow to the full screen; completes when it closes. A panel
 * with rounder or flatter corners of its own names them in `topRadius`.
 */
export async function CustomBottomSheetPop(content: ReactElement, topRadius = 20): Promise<void> {
  await showModalSheet<never>('custom-bottom-sheet', (sheet) => (
    <SheetFrame dismiss={() => sheet.close()} topRadius={topRadius} scrollControlled>
      {content}
    </SheetFrame>
  )).result;
}

/**
 * Shows `content` in a sheet of a fixed `height`; the content rises above the keyboard while the
 * sheet keeps its height. Completes when it closes.
 */
export async function CustomsizeBottomSheetPop(content: ReactElement, height: number) {
  await showModalSheet<never>('custom-size-bottom-sheet', (sheet) => (
    <SheetFrame dismiss={() => sheet.close()} topRadius={20} height={height} keyboardPadding>
      {content}
    </SheetFrame>
  )).result;
}
