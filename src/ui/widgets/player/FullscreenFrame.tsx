import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { FullscreenFrameProps } from './fullscreenTypes';
import { KeepScreenOn } from './KeepScreenOn';

/** On the phone full screen is a landscape modal over the app, the back button leaving it. */
export function FullscreenFrame({ fullscreen, onExit, children, testID }: FullscreenFrameProps) {
  return (
    <>
      {fullscreen ? null : children(false)}
      <Modal
        visible={fullscreen}
        supportedOrientations={['landscape-left', 'landscape-right']}
        onRequestClose={onExit}
      >
        {/* A modal is drawn outside the app's root view, so it needs its own gesture root. */}
        <GestureHandlerRootView style={styles.fullscreen} testID={`${testID}-fullscreen`}>
          {fullscreen ? (
            <>
              <KeepScreenOn />
              {children(true)}
            </>
          ) : null}
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({ fullscreen: { flex: 1, backgroundColor: '#000000' } });
