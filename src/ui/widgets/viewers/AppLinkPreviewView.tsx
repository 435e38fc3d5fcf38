import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { fetchLinkPreview, isPreviewableAddress, type LinkPreview } from './linkPreview';

type Fetched = LinkPreview | 'loading' | 'failed';

// The default text's size and the height of one of its lines.
const EMPTY_LINE_FONT = 14;
const EMPTY_LINE_HEIGHT = 17;

/**
 * A preview card for a post's description when the whole description is a web address. Any
 * other text, or an address whose page gives no preview, ends the post with a thin grey strip,
 * an empty description with nothing.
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
  if (!previewable) return <EmptyLine />;
  if (fetched === 'loading') return null;
  return (
    <Pressable
      onPress={() => void urllauncher(address)}
      style={fetched === 'failed' ? undefined : { paddingHorizontal: w(3.5) }}
      accessibilityRole="link"
      testID="link-preview"
    >
      {fetched === 'failed' ? <EmptyLine /> : <PreviewCard {...fetched} />}
    </Pressable>
  );
}

function PreviewCard({ title, description, image }: LinkPreview) {
  const { h } = useSizer();
  return (
    <View style={[styles.card, { height: h(25) }]} testID="link-preview-card">
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      </View>
    </View>
  );
}

/** An empty line on grey across the card: the strip a text without a preview leaves. */
function EmptyLine() {
  return (
    <Text style={styles.strip} testID="link-preview-strip">
      {''}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#E0E0E0', borderRadius: 5, overflow: 'hidden' },
  image: { flex: 1, width: '100%' },
  texts: { padding: 8 },
  title: { color: '#000000', fontSize: 12, fontWeight: '400' },
  description: { color: AppColors.greyText, fontSize: 12, marginTop: 2 },
  // An empty text keeps the height of its one line, which an empty view would not.
  strip: {
    alignSelf: 'stretch',
    backgroundColor: '#E0E0E0',
    fontSize: EMPTY_LINE_FONT,
    lineHeight: EMPTY_LINE_HEIGHT,
    minHeight: EMPTY_LINE_HEIGHT,
  },
});
