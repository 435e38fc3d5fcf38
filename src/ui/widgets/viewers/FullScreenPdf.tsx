/*
 * Gives a document a white page with a back button in the bar, and leaves the drawing of the
 * document to `PdfDocumentBox`.
 */
import { StyleSheet, View } from 'react-native';

import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import { PdfDocumentBox } from './PdfDocumentBox';

/** A post's document on a page of its own. */
export function FullScreenPdf({ address }: { address: string }) {
  return (
    <View style={styles.page} testID="full-screen-pdf">
      <AppBar leading={<Appbar_Back_Button material />} />
      <View style={styles.body}>
        <PdfDocumentBox address={address} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both hands the height left under the bar to the document, and `stretch` gives it
 * the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'stretch' },
});
