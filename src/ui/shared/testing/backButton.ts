import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { BackListeners } from '@/core/platform/systemBack/BackListeners';

/**
 * Stands in for the hardware back button: listeners registered from here on are kept, and the
 * returned function presses back, asking the newest listener first as the platform does.
 */
export function captureBackButton(): () => boolean {
  const listeners = new BackListeners();
  // The platform hands each listener the press as an event.
  const press = (): HardwareBackPressEvent => ({
    type: 'hardwareBackPress',
    timeStamp: Date.now(),
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => ({
    remove: listeners.add(() => listener(press()) === true),
  }));
  return () => listeners.press();
}
