import { useEffect, useRef } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { logger } from '@/core/logger';
import { orientation } from '@/core/platform/orientation';

import type { FullscreenFrameProps } from './fullscreenTypes';
import { KeepScreenOn } from './KeepScreenOn';

const lock = (landscape: boolean) =>
  void (landscape ? orientation.lockLandscape() : orientation.lockPortraitUp()).catch(
    (error: unknown) => logger.debug('Orientation not changed', error),
  );

/**
 * On the phone full screen is a landscape modal over the app; leaving it, or closing the
 * player while in it, gives back the portrait-up lock the rest of the app runs in.
 */
export function FullscreenFrame({ fullscreen, onExit, children, testID }: FullscreenFrameProps) {
  const wasFullscreen = useRef(false);
  useEffect(() => {
    if (fullscreen === wasFullscreen.current) return;
    wasFullscreen.current = fullscreen;
    lock(fullscreen);
  }, [fullscreen]);
  useEffect(
    () => () => {
      if (wasFullscreen.current) lock(false);
    },
    [],
  );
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
