import { BackHandler } from 'react-native';

import type { SystemBackPort } from './types';

export const systemBack: SystemBackPort = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The navigator listens to the hardware button itself.
  attachNavigator: () => () => {},
  exitApp: () => BackHandler.exitApp(),
};
