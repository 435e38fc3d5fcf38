import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { useOneAtATime } from './useOneAtATime';

interface CertificateViewProps {
  /** The picture's address; it may carry a cache-breaking query the opened address has not. */
  image: string | null | undefined;
  /** Opened by a tap on the picture; null leaves the picture still. */
  opens: string | null | undefined;
  downloadable: boolean;
  download: () => Promise<void>;
}

/** A certificate picture with its "Download Certificate" button, one download at a time. */
export function CertificateView({ image, opens, downloadable, download }: CertificateViewProps) {
  const { w, h } = useSizer();
  const [run, busy] = useOneAtATime(useCallback(() => download(), [download]));
  return (
    <View style={styles.view} testID="certificate-view">
      <Pressable
        onPress={() => (opens ? void urllauncher(opens) : undefined)}
        disabled={!opens}
        style={[styles.box, { height: h(28) }]}
        testID="certificate-open"
      >
        <NetworkImage
          uri={image}
          style={styles.image}
          // The certificate fills its box edge to edge, as it was drawn to.
          resizeMode="stretch"
          loading="shimmer"
          fallback="logo"
          testID="certificate-image"
        />
      </Pressable>
      {downloadable ? (
        <Pressable
          onPress={run}
          disabled={busy}
          style={[styles.download, { width: w(50) }]}
          accessibilityRole="button"
          testID="certificate-download"
        >
          {busy ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <>
              <Ionicons name="download-outline" size={18} color="#FFFFFF" />
              <Text style={styles.downloadLabel}>Download Certificate</Text>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', gap: 16, padding: 16 },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  download: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
    borderRadius: 24,
    paddingVertical: 12,
  },
  downloadLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
