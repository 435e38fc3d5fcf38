/*
 * Shows one picture by its address under an app bar, inside a view that handles zooming. The same
 * address serves both the picture and the download. One flag decides what the bar holds on its
 * right: the download button, or an animation while `fileDownload` is under way. If the picture
 * cannot be shown, the fallback takes its place within the zoomable area.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, fontFamily } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { fileDownload } from '@/ui/shared/fileDownload';
import { AppBar, TOOLBAR_HEIGHT } from '@/ui/widgets/AppBar';

import { DownloadingAnimation } from './DownloadingAnimation';
import { ImageNotAvailable } from './ImageNotAvailable';
import { NetworkImage } from './NetworkImage';
import { ZoomableView } from './ZoomableView';

/** A post's picture on a page of its own: zoom, pan and download it. */
export function CommomInteractiveImage_View({ address }: { address: string }) {
  const { w, h } = useSizer();
  // Kept as state and not as a ref, because a change must redraw the bar to swap the button for
  // the animation.
  const [downloading, setDownloading] = useState(false);

  // The button goes at once, so a second tap cannot start a second download of the same file.
  const download = async () => {
    // Set before the wait begins; set after it, the button would stay pressable for the whole
    // download.
    setDownloading(true);
    // The wait holds the animation in the bar until the download call has finished.
    await fileDownload(address);
    setDownloading(false);
  };

  // The button and the animation are two branches of one action slot, so they never show together.
  // The page fills its parent through `flex: 1`, which leaves the space under the bar to the
  // picture.
  return (
    <View style={styles.page} testID="interactive-image">
      <AppBar
        leading={<Appbar_Back_Button />}
        testID="interactive-image-bar"
        actions={
          downloading ? (
            <DownloadingAnimation width={w(50)} testID="image-downloading" />
          ) : (
            <Pressable
              onPress={() => void download()}
              style={styles.download}
              accessibilityRole="button"
              testID="image-download"
            >
              <Text style={styles.downloadText}>Download</Text>
              <View style={styles.round}>
                <Feather name="arrow-down-circle" size={24} color={AppColors.accent} />
              </View>
            </Pressable>
          )
        }
      />
      <ZoomableView>
        <NetworkImage
          address={address}
          width={w(88)}
          height={h(45)}
          resizeMode="contain"
          fallback={<ImageNotAvailable />}
          testID="interactive-image-picture"
        />
      </ZoomableView>
    </View>
  );
}

/**
 * Both sides of `round` use the same minimum, so it stays a square with a radius of at least half
 * its side, and therefore a circle. With a bar height of 56, say, it would be 56 by 56 with radius
 * 30.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  download: { flexDirection: 'row', alignItems: 'center' },
  downloadText: {
    fontFamily: fontFamily('Rubik'),
    fontSize: 15,
    fontWeight: '500',
    color: '#000000',
  },
  // A circle of radius 30, held to the bar's height as the bar holds its controls.
  round: {
    width: Math.min(60, TOOLBAR_HEIGHT),
    height: Math.min(60, TOOLBAR_HEIGHT),
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
