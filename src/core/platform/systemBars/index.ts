import * as NavigationBar from 'expo-navigation-bar';
import { StatusBar } from 'react-native';

import type { SystemBarsPort } from './types';

// Android brings a hidden navigation bar back for a moment on a swipe from the edge.
export const systemBars = {
  async hide() {
    StatusBar.setHidden(true, 'fade');
    await NavigationBar.setVisibilityAsync('hidden');
  },
  async show() {
    StatusBar.setHidden(false, 'fade');
    await NavigationBar.setVisibilityAsync('visible');
  },
} satisfies SystemBarsPort;
