/*
 * Draws a remote picture in a box of fixed size, and puts the caller's fallback there when the
 * address is missing or the load fails. One state value decides what is drawn: it starts from the
 * address, and the image's own load and error events move it on.
 */
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { Shimmer, ShimmerBlock } from '@/ui/shimmer/Shimmer';

type Load = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  address: string | null;
  width: number;
  height: number;
  radius?: number;
  resizeMode: ImageResizeMode;
  /** Shown in the image's place when it cannot be loaded. */
  fallback: ReactElement;
  testID: string;
}

/** A picture from the network, with a shimmer sweeping over its box while it loads. */
export function NetworkImage({
  address,
  width,
  height,
  radius = 0,
  resizeMode,
  fallback,
  testID,
}: NetworkImageProps) {
  // A null or empty address starts as failed, so the first render already holds the fallback.
  const [load, setLoad] = useState<Load>(address ? 'loading' : 'failed');
  const box = { width, height, borderRadius: radius };

  if (load === 'failed' || !address) return <View style={[styles.box, box]}>{fallback}</View>;
  // The image is mounted beneath the shimmer from the start, because its own onLoad is what takes
  // the shimmer away.
  return (
    <View style={[styles.box, box]}>
      <Image
        source={{ uri: address }}
        style={box}
        resizeMode={resizeMode}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
        testID={testID}
      />
      {load === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <Shimmer periodMs={1500}>
            <ShimmerBlock width={width} height={height} radius={radius} />
          </Shimmer>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
