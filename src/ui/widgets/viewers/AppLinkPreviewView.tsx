import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { fetchLinkPreview, isPreviewableAddress, type LinkPreview } from './linkPreview';

type Fetched = LinkPreview | 'loading' | 'failed';

/**
 * A preview card for a post's description when the whole description is a web address; a
 * plain link card when no preview can be had. Any other text ends the post with a thin grey
 * strip, an empty description with nothing.
 */
export function AppLinkPreviewView({ text }: { text: string }) {
  const address = text.trim();
  const previewable = isPreviewableAddress(address);
  const { w } = useSizer();
  const [fetched, setFetched] = useState<Fetched>('loading');

  useEffect(() => {
    if (!previewable) return;
    let shown = true;
    void fetchLinkPreview(address).then((preview) => {
      if (shown) setFetched(preview ?? 'failed');
    });
    return () => {
      shown = false;
    };
  }, [address, previewable]);

  if (address === '') return null;
  if (!previewable) return <NoAddressStrip />;
  if (fetched === 'loading') return null;
  return (
    <Pressable
      onPress={() => void urllauncher(address)}
      style={{ paddingHorizontal: w(3.5) }}
      accessibilityRole="link"
      testID="link-preview"
    >
      {fetched === 'failed' ? <PlainLinkCard address={address} /> : <PreviewCard {...fetched} />}
    </Pressable>
  );
}

function PreviewCard({ title, description, image }: LinkPreview) {
  const { h } = useSizer();
  return (
    <View style={[styles.card, { height: h(25) }]} testID="link-preview-card">
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
    </View>
  );
}

/** An empty line on grey: the gap a text that is no address leaves under the post. */
function NoAddressStrip() {
  const { w } = useSizer();
  return (
    <View style={{ paddingHorizontal: w(3.5) }}>
      <Text style={styles.strip} testID="link-preview-strip">
        {''}
      </Text>
    </View>
  );
}

function PlainLinkCard({ address }: { address: string }) {
  return (
    <View style={[styles.card, styles.plain]} testID="link-plain-card">
      <Feather name="link" size={16} color={AppColors.link} />
      <Text style={styles.link} numberOfLines={1}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#E0E0E0', borderRadius: 5, overflow: 'hidden' },
  image: { flex: 1, width: '100%' },
  texts: { padding: 8 },
  title: { color: '#000000', fontSize: 12, fontWeight: '400' },
  description: { color: AppColors.greyText, fontSize: 12, marginTop: 2 },
  plain: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  link: { flex: 1, color: AppColors.link, fontSize: 13 },
  strip: { alignSelf: 'flex-start', backgroundColor: '#E0E0E0' },
});
