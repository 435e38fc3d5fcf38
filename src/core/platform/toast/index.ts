/*
 * Creates the single toast store that callers and the drawing component share.
 */
import { InAppToasts } from './InAppToasts';
import type { ToastPort } from './types';

export const toasts = new InAppToasts() satisfies ToastPort;
