/*
 * Starts an app whose root component is the blank screen alone.
 */
import { registerRootComponent } from 'expo';

import { BlankScreen } from './BlankScreen';

registerRootComponent(BlankScreen);
