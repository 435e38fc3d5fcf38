import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the caller is shown, Back runs `onBack` and goes no further: the shell beneath it
 * does not handle that press.
 */
export function useContentBack(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}
