import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { enterFullscreen } from './browserFullscreen';
import type { FullscreenFrameProps } from './fullscreenTypes';
import { KeepScreenOn } from './KeepScreenOn';

/** Laid over the whole window, so the frame fills it even where the browser refuses full screen. */
const COVER: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '1000',
  backgroundColor: '#000000',
};
const INLINE: Partial<CSSStyleDeclaration> = {
  position: '',
  inset: '',
  zIndex: '',
  backgroundColor: '',
};

/**
 * In the browser the player's own frame goes full screen through the Fullscreen API, so the
 * video element stays where it is and keeps playing; Escape or the browser's own exit ends it.
 */
export function FullscreenFrame({ fullscreen, onExit, children, testID }: FullscreenFrameProps) {
  const host = useRef<View>(null);
  const exit = useRef(onExit);
  useEffect(() => {
    exit.current = onExit;
  });
  useEffect(() => {
    // On the web a view is a DOM element.
    const frame = host.current as unknown as HTMLElement | null;
    if (!frame || !fullscreen) return;
    Object.assign(frame.style, COVER);
    const end = enterFullscreen(frame, document, () => exit.current());
    return () => {
      end();
      Object.assign(frame.style, INLINE);
    };
  }, [fullscreen]);
  return (
    <View ref={host} style={styles.frame} testID={fullscreen ? `${testID}-fullscreen` : undefined}>
      {fullscreen ? <KeepScreenOn /> : null}
      {children(fullscreen)}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
