import { ServiceLocator } from './ServiceLocator';

/** The app's one locator; the start-up wiring fills it, tests replace what they fake. */
export const locator = new ServiceLocator();
