/*
 * Turns the three states of usePdfDocument into a spinner, the page view or a failure message.
 * Control runs both ways: the hook gives PdfView a file path, and PdfView's onFailed goes back to
 * the hook, which forgets the cached copy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { PdfView } from '@/core/platform/pdfViewer';
import { PageLoading } from '@/core/platform/pdfViewer/PageLoading';

import { usePdfDocument } from './usePdfDocument';

/** The document at the address: a spinner while it comes, the pages, or a failure with retry. */
export function PdfDocumentBox({ address }: { address: string }) {
  const { document, failed, retry } = usePdfDocument(address);
  switch (document.kind) {
    case 'loading':
      return <PageLoading />;
    case 'ready':
      return <PdfView path={document.path} onFailed={failed} testID="pdf-view" />;
    // Reached by a failed fetch and by a file that came but could not be drawn; a retry returns to
    // the spinner first.
    case 'failed':
      return (
        <View style={styles.failed} testID="pdf-failed">
          <Text style={styles.message}>The document could not be opened.</Text>
          <Pressable onPress={retry} accessibilityRole="button" testID="pdf-try-again">
            <Text style={styles.retry}>Try Again</Text>
          </Pressable>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontSize: 14, color: AppColors.darkText, marginBottom: 8 },
  retry: { fontSize: 14, fontWeight: '700', color: AppColors.accent },
});
