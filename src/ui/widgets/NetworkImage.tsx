import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer/Shimmer';

import { AppLogo } from './AppLogo';
import { PlaceholderPicture } from './PlaceholderPicture';
import { ImageNotAvailable } from './viewers/ImageNotAvailable';

/**
 * What stands in for an image that is missing or failed: the app's mark, a person, the build's
 * placeholder picture (the mark where the build names none), or the stock picture saying that
 * the image is not available.
 */
export type DrawnFallback = 'logo' | 'person' | 'placeholder' | 'notAvailable';

export interface NetworkImageProps {
  uri: string | null | undefined;
  /** The box the image fills; the placeholder and the fallback fill the same box. */
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What shows while it downloads: a shimmer, a spinner, or the fallback's own drawing. */
  loading: 'shimmer' | 'spinner' | 'fallback';
  fallback: DrawnFallback;
  testID: string;
}

type Outcome = 'loaded' | 'failed';

/** An image from the network, with a placeholder while it loads and a drawn picture if it can't. */
export function NetworkImage({
  uri,
  style,
  resizeMode,
  loading,
  fallback,
  testID,
}: NetworkImageProps) {
  // An outcome belongs to the address it was seen for, so a new address starts out loading.
  const [seen, setSeen] = useState<{ uri: string; outcome: Outcome } | null>(null);
  const outcome = seen && seen.uri === uri ? seen.outcome : 'loading';
  return (
    <View style={[styles.box, style]}>
      {!uri || outcome === 'failed' ? (
        <FallbackPicture kind={fallback} testID={`${testID}-fallback`} />
      ) : (
        <>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode={resizeMode}
            onLoad={() => setSeen({ uri, outcome: 'loaded' })}
            onError={() => setSeen({ uri, outcome: 'failed' })}
            testID={testID}
          />
          {outcome !== 'loading' ? null : loading === 'fallback' ? (
            <FallbackPicture kind={fallback} testID={`${testID}-loading`} />
          ) : (
            <LoadingPlaceholder kind={loading} testID={`${testID}-loading`} />
          )}
        </>
      )}
    </View>
  );
}

function LoadingPlaceholder({ kind, testID }: { kind: 'shimmer' | 'spinner'; testID: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID={testID}>
      {kind === 'shimmer' ? (
        <Shimmer>
          <ShimmerBlock width="100%" height="100%" radius={0} />
        </Shimmer>
      ) : (
        <ActivityIndicator color={AppColors.greyText} accessibilityLabel="Loading the picture" />
      )}
    </View>
  );
}

const logo = (side: number) => <AppLogo size={side} />;

const DRAWINGS: Record<DrawnFallback, { box: ViewStyle; draw(side: number): ReactElement }> = {
  logo: { box: { backgroundColor: '#EEEEEE' }, draw: logo },
  placeholder: {
    box: { backgroundColor: '#EEEEEE' },
    draw: (side) => <PlaceholderPicture mark={logo(side)} testID="placeholder-picture" />,
  },
  notAvailable: { box: { backgroundColor: '#EEEEEE' }, draw: () => <ImageNotAvailable /> },
  person: {
    box: { backgroundColor: AppColors.accent },
    draw: (side) => (
      <Ionicons name="person" size={side} color={AppColors.white} testID="person-picture" />
    ),
  },
};

// A banner-wide box would otherwise get a drawing that outweighs the text laid over it.
const MAX_DRAWING = 64;

/** The drawing is sized to the box, which is known only once it has been laid out. */
function FallbackPicture({ kind, testID }: { kind: DrawnFallback; testID: string }) {
  const [side, setSide] = useState(0);
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSide(Math.min(Math.round(Math.min(layout.width, layout.height) / 2), MAX_DRAWING));
  const drawing = DRAWINGS[kind];
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.centre, drawing.box]}
      onLayout={measure}
      testID={testID}
    >
      {side > 0 ? drawing.draw(side) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
