import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { PdfDocumentBox } from '@/ui/widgets/viewers/PdfDocumentBox';

/**
 * A document by its address on a page of its own, fetched through the shared PDF cache: a
 * spinner until the file is there, then its pages, or the failure with Try Again. The bar is
 * see-through and the document reaches up behind it.
 */
export function Pdfview({ arguments: { documentUrl } }: ScreenProps<{ documentUrl: string }>) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="pdf-page">
      <View style={styles.body}>
        <PdfDocumentBox address={typeof documentUrl === 'string' ? documentUrl : ''} />
      </View>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Appbar_Back_Button />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  bar: { position: 'absolute', top: 0, left: 0, height: 56, justifyContent: 'center' },
});
