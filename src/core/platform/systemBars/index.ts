import { StatusBar } from 'react-native';

import type { SystemBarsPort } from './types';

// The status bar only: hiding Android's navigation bar takes a module the app does not ship yet.
export const systemBars = {
  async hide() {
    StatusBar.setHidden(true, 'fade');
  },
  async show() {
    StatusBar.setHidden(false, 'fade');
  },
} satisfies SystemBarsPort;
