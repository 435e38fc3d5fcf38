import { useState, type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { appSettings } from '@/core/settings';

/**
 * The build's picture of a thumbnail that could not be loaded, filling the box it is put in;
 * `mark` where the build names none or the picture itself cannot be had.
 */
export function PlaceholderPicture({ mark, testID }: { mark: ReactElement; testID: string }) {
  const address = appSettings().placeholderImageUrl;
  const [failed, setFailed] = useState(false);
  if (address === '' || failed) return mark;
  return (
    <Image
      source={{ uri: address }}
      style={StyleSheet.absoluteFill}
      resizeMode="contain"
      accessibilityLabel="Image not available"
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}
