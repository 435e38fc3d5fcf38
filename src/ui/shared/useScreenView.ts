import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';

import { Routers } from '@/ui/router';

/**
 * Logs a screen view named `name` each time the page comes to the top (once outside a
 * navigator), and gives a logger for the screen's own moments, such as a changed list.
 */
export function useScreenView(name: string): () => void {
  const navigation = useContext(NavigationContext);
  const log = useCallback(() => Routers.fcmclass(name), [name]);
  useEffect(() => {
    if (!navigation) {
      log();
      return;
    }
    let shown = false;
    const onFocus = () => {
      if (shown) return;
      shown = true;
      log();
    };
    if (navigation.isFocused()) onFocus();
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', () => {
      shown = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, log]);
  return log;
}
