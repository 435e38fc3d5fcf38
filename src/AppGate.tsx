import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ResponsiveSizer } from '@/core/sizer';
import { splashCommitted } from '@/core/splashClock';
import { Splash_Animation } from '@/ui/view/SplashView/Splash_Animation';

// The root shows the splash's animation from the first frame, while the rest of the app's code
// arrives and start-up runs; then the app, whose first page is the splash, takes its place.
let renderApp: (() => ReactElement) | null = null;
const waiting = new Set<() => void>();

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};

/** Called once start-up says the app may run, with what the root shows from then on. */
export function runApp(render: () => ReactElement): void {
  renderApp = render;
  waiting.forEach((notify) => notify());
}

export function AppGate() {
  const render = useSyncExternalStore(subscribe, () => renderApp);
  useEffect(splashCommitted, []);
  if (render) return render();
  return (
    <ResponsiveSizer>
      <View style={styles.fill} testID="splesh-screen">
        <Splash_Animation />
      </View>
    </ResponsiveSizer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
