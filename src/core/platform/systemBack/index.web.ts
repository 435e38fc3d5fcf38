/*
 * Binds Back handling to the browser window; history is untouched until something is first
 * attached.
 */
import { historyBack } from './historyBack';

export const systemBack = historyBack(window);
