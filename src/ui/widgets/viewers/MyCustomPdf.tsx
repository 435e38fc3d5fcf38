/*
 * Shows a document in a box of limited height within a post, with a button over its corner.
 * Pressing the button pushes a page that builds its own document view from the same address, so
 * the two views share nothing but that address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';

import { FullScreenPdf } from './FullScreenPdf';
import { PdfDocumentBox } from './PdfDocumentBox';

/** A post's document inline, with a button that opens it full screen. */
export function MyCustomPdf({ address }: { address: string }) {
  const { w, h } = useSizer();

  const openFullScreen = () =>
    void locator.get(NavigationService).push({
      transition: 'standard',
      // Built when the navigation service calls it, with the address of the render in which the
      // button was pressed.
      build: () => <FullScreenPdf address={address} />,
    });

  // The button comes after the box and is positioned absolutely, so it lies over the document and
  // takes no height in the post.
  return (
    <View testID="inline-pdf">
      <View style={[styles.box, { height: h(35) }]}>
        <PdfDocumentBox address={address} />
      </View>
      <Pressable
        onPress={openFullScreen}
        style={[styles.fullScreen, { right: w(2), bottom: h(0.5) }]}
        accessibilityRole="button"
        accessibilityLabel="Full screen"
        testID="pdf-full-screen"
      >
        <MaterialIcons name="fullscreen" size={25} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#FFFFFF', justifyContent: 'center' },
  fullScreen: { position: 'absolute' },
});
