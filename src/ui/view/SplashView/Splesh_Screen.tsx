import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { BaseView } from '@/ui/view/baseview';
import { NoInternetBody } from '@/ui/widgets/commonwidget/nointernet';
import { ViewState } from '@/viewmodels/baseviewmodel';
import { Splesh_ViewModel } from '@/viewmodels/login/Splesh_ViewModel';

import { Splash_Animation } from './Splash_Animation';

/**
 * The first screen: the logo animation while the start routing runs. Only a stored session
 * that finds no connection stops here, on the no-internet state, whose "Try Again" retries.
 */
export function Splesh_Screen() {
  return (
    <BaseView
      model={Splesh_ViewModel}
      onModelInit={(model) =>
        void model
          .shareDataa()
          .catch((error: unknown) => logger.debug('Splash start failed', error))
      }
      builder={(model) => (
        <View style={styles.fill} testID="splesh-screen">
          {model.state === ViewState.NOINTERNET ? (
            <SplashOffline retry={() => void model.UpdateFcmNotificationapi()} />
          ) : (
            <Splash_Animation />
          )}
        </View>
      )}
    />
  );
}

function SplashOffline({ retry }: { retry: () => void }) {
  return (
    <View style={styles.offline} testID="splash-no-internet">
      <NoInternetBody onTryAgain={retry} tryAgainTestID="splash-try-again" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
