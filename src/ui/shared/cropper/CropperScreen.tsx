/*
 * Shows a picked image with a draggable crop frame and closes the page with the cropped file, or
 * with null on cancel or failure. The image's size has to be known first, so a spinner and a bar
 * with only Cancel working stand in until it is. After that a `CropFrameModel` holds the frame:
 * layout, presets and drags change it, and its notifications redraw the page. Done turns the frame
 * into image pixels and hands them to the platform cropper.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitColors } from '@/constants/kit_colors';
import { locator } from '@/core/locator';
import { logger } from '@/core/logger';
import { imageCropper } from '@/core/platform/imageCropper';
import { NavigationService } from '@/core/services/navigation_service';
import { useNotifier } from '@/core/useNotifier';

import { CropFrameModel, type FrameGrip } from './CropFrameModel';
import { ASPECT_PRESETS, type Box } from './cropGeometry';

/** An image the user picked; its size is read from the file when the picker did not give it. */
export interface PickedImage {
  uri: string;
  /**
   * Width and height count only as a pair: if either is missing or zero, both are read from the
   * file.
   */
  width?: number;
  height?: number;
}

/**
 * Space kept free on each side of the image, leaving room for the corner handles. A laid-out view
 * of 400 by 300 gives the model an area of 368 by 268 at (16, 16).
 */
const AREA_MARGIN = 16;
/**
 * Side of the square touch target on each corner.
 */
const HANDLE = 24;

/** Lets the user frame part of an image; the page closes with the cropped file, or with nothing. */
export function CropperScreen({ image }: { image: PickedImage }) {
  const size = useImageSize(image);
  return (
    <View style={styles.page} testID="cropper-screen">
      {size ? (
        <Cropper uri={image.uri} width={size.width} height={size.height} />
      ) : (
        <>
          <CropperBar onDone={undefined} />
          <ActivityIndicator style={styles.fill} color="#FFFFFF" />
        </>
      )}
    </View>
  );
}

function useImageSize({
  uri,
  width,
  height,
}: PickedImage): { width: number; height: number } | null {
  // Reduced to a boolean so the effect depends on whether a size was given, and does not run again
  // when only the numbers change.
  const given = Boolean(width && height);
  const [read, setRead] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (given) return;
    Image.getSize(
      uri,
      (readWidth, readHeight) => setRead({ width: readWidth, height: readHeight }),
      (failure) => {
        // Without a size no frame can be computed, so the page closes with null, just as Cancel
        // does.
        logger.debug('Image to crop not readable', failure);
        locator.get(NavigationService).pop(null);
      },
    );
  }, [uri, given]);
  // A given size is used at once, without a spinner; otherwise this stays null until the file has
  // been read.
  return width && height ? { width, height } : read;
}

function Cropper({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Built once from the first size, so the frame and its gesture handlers survive redraws. A later
  // change of `width` or `height` would not reach the model.
  const [model] = useState(() => new CropFrameModel(width, height));
  // The model changes its own fields in place, which React cannot see; this subscription is what
  // brings drags and presets to the screen.
  useNotifier(model);
  const [busy, setBusy] = useState(false);

  const done = async () => {
    const rect = model.imageRect();
    // There is no rectangle before the first layout, and `busy` keeps a second tap from starting
    // another crop and popping a second page. It is not reset, because success and failure both
    // close this page.
    if (!rect || busy) return;
    setBusy(true);
    const navigation = locator.get(NavigationService);
    try {
      navigation.pop(await imageCropper.crop(uri, rect));
    } catch (failure) {
      logger.debug('Crop failed', failure);
      navigation.pop(null);
    }
  };

  // The layout callback passes coordinates relative to the area view, the same ones the image and
  // frame are positioned by. Each new layout, such as after a rotation, restarts the frame from
  // the chosen preset and drops any manual drag.
  return (
    <>
      <CropperBar onDone={() => void done()} />
      <View
        style={styles.fill}
        onLayout={({ nativeEvent: { layout } }) =>
          model.layout({
            x: AREA_MARGIN,
            y: AREA_MARGIN,
            width: layout.width - 2 * AREA_MARGIN,
            height: layout.height - 2 * AREA_MARGIN,
          })
        }
        testID="cropper-area"
      >
        {model.shown ? <Image source={{ uri }} style={boxStyle(model.shown)} /> : null}
        {model.frame ? <CropFrame frame={model.frame} model={model} /> : null}
      </View>
      <View style={styles.presets}>
        {ASPECT_PRESETS.map(({ preset, label }) => (
          <Pressable key={preset} onPress={() => model.choose(preset)} testID={`crop-${preset}`}>
            <Text style={[styles.preset, model.preset === preset && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {busy ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#FFFFFF" /> : null}
    </>
  );
}

/**
 * An undefined `onDone` disables the check button, while Cancel works in either state.
 */
function CropperBar({ onDone }: { onDone: (() => void) | undefined }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="cropper-bar">
      <Pressable
        onPress={() => locator.get(NavigationService).pop(null)}
        style={styles.barButton}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        testID="cropper-cancel"
      >
        <MaterialIcons name="close" size={24} color="#FFFFFF" />
      </Pressable>
      <Text style={styles.title}>Cropper</Text>
      <Pressable
        onPress={onDone}
        disabled={!onDone}
        style={styles.barButton}
        accessibilityRole="button"
        accessibilityLabel="Done"
        testID="cropper-done"
      >
        <MaterialIcons name="check" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Gives the point each handle is centred on. A frame at (108, 58) of 184 by 184 has its bottom
 * right corner at (292, 242), so that handle is drawn from (280, 230), half of `HANDLE` back each
 * way.
 */
const CORNERS: readonly { grip: FrameGrip; at: (frame: Box) => { left: number; top: number } }[] = [
  { grip: 'topLeft', at: (f) => ({ left: f.x, top: f.y }) },
  { grip: 'topRight', at: (f) => ({ left: f.x + f.width, top: f.y }) },
  { grip: 'bottomLeft', at: (f) => ({ left: f.x, top: f.y + f.height }) },
  { grip: 'bottomRight', at: (f) => ({ left: f.x + f.width, top: f.y + f.height }) },
];

/**
 * The model returns the same handlers for a grip on every redraw; fresh ones would forget where
 * the drag began, as each move is measured from that start. The corners come after the body so
 * that they lie above it and win the touch where they overlap.
 */
function CropFrame({ frame, model }: { frame: Box; model: CropFrameModel }) {
  return (
    <>
      <View
        {...model.handlers('body')}
        style={[styles.frame, boxStyle(frame)]}
        testID="crop-frame"
      />
      {CORNERS.map(({ grip, at }) => {
        const { left, top } = at(frame);
        return (
          <View
            key={grip}
            {...model.handlers(grip)}
            style={[styles.handle, { left: left - HANDLE / 2, top: top - HANDLE / 2 }]}
            testID={`crop-${grip}`}
          />
        );
      })}
    </>
  );
}

/**
 * Image and frame both go through this, so equal boxes cover each other exactly.
 */
const boxStyle = (box: Box) =>
  ({
    position: 'absolute',
    left: box.x,
    top: box.y,
    width: box.width,
    height: box.height,
  }) as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  bar: { backgroundColor: KitColors.deepOrange, flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
  frame: { borderWidth: 1, borderColor: '#FFFFFF', backgroundColor: 'rgba(255, 255, 255, 0.05)' },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderColor: '#FFFFFF',
    borderWidth: 3,
    borderRadius: 2,
  },
  presets: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
  preset: { color: '#FFFFFF', fontSize: 14 },
  chosen: { color: KitColors.deepOrange, fontWeight: '700' },
});
