/*
 * Mounts the app's whole tree and connects it to push messages. The wrappers nest from the error
 * boundary down to the providers, and the navigator shares the innermost one with the hosts, which
 * are its later siblings and so are drawn over the pages. The topic subscription and the push
 * listeners start once the tree is mounted.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureRoot } from '@/core/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { messaging } from '@/core/platform/firebase';
import { ToastHost } from '@/core/platform/toast/ToastHost';
import { ProviderList } from '@/core/provider_setup';
import { newDefaultApi } from '@/core/services/api/appApi';
import { sharedNotifiers } from '@/viewmodels/sharedNotifiers';
import { RootErrorBoundary } from '@/core/RootErrorBoundary';
import { ResponsiveSizer } from '@/core/sizer';
import { attachPushListeners } from '@/core/services/LocalNotificationService';
import { SubscribeToTopics } from '@/core/services/pushTopics';
import { AppNavigator } from '@/ui/router/AppNavigator';
import { AppBack } from '@/ui/shared/backPress';
import { KeyboardDismissArea } from '@/ui/shared/KeyboardDismissArea';
import { OverlayHost } from '@/ui/shared/overlay/OverlayHost';
import { SnackBarHost } from '@/ui/shared/snackBar';

export const APP_TITLE = 'Quorvane';
export const INITIAL_ROUTE = 'spleshscreen';

/** The plain services of the provider list: an `Api` of its own, which no screen reads. */
const independentServices = [newDefaultApi];

export function MyApp() {
  // The empty dependency list runs this once per mount; what attachPushListeners returns becomes
  // the cleanup, so unmounting runs it.
  useEffect(() => {
    // Not awaited, so the listeners are attached without waiting for the subscription to finish.
    void SubscribeToTopics();
    return attachPushListeners(messaging);
  }, []);

  // Both arrays given to ProviderList live at module level, so a new render passes the same
  // references.
  return (
    <RootErrorBoundary>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <ResponsiveSizer>
            <ProviderList services={independentServices} notifiers={sharedNotifiers}>
              <KeyboardDismissArea style={styles.fill}>
                {/* Dark icons: the status bar lies over the white app bars, which reach under it. */}
                <StatusBar barStyle="dark-content" />
                <AppNavigator initialRoute={INITIAL_ROUTE} title={APP_TITLE} />
                <OverlayHost />
                <AppBack />
                <SnackBarHost />
                {/* Last, so toasts sit above dialogs and sheets. */}
                <ToastHost />
              </KeyboardDismissArea>
            </ProviderList>
          </ResponsiveSizer>
        </SafeAreaProvider>
      </GestureRoot>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
