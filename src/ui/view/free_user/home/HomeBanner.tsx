/*
 * Draws the home's top banner: a picture with its name, title and description over it, all one
 * press target that hands the link to `openBannerLink`, which opens only secure web pages.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { BannerList } from '@/models/home/BannerList';
import { NetworkImage, type NetworkImageProps } from '@/ui/widgets/NetworkImage';

import { openBannerLink } from '../freeUserPages';

/**
 * The first banner of the reply, with its one-segment page indicator under it; a reply without
 * a banner leaves no empty band. A spinner stands in while the picture loads unless said.
 */
export function HomeBanner({
  banner,
  loading = 'spinner',
}: {
  banner: BannerList | undefined;
  loading?: NetworkImageProps['loading'];
}) {
  const { h } = useSizer();
  // Comes after `useSizer`, because React needs the same hooks to run on each render, with or
  // without a banner.
  if (!banner) return null;
  // The box takes its height from `h(37)`, not from the picture, which fills it absolutely. The
  // texts follow the picture so that they are drawn on top of it.
  return (
    <View>
      <Pressable
        style={[styles.page, { height: h(37) }]}
        onPress={() => openBannerLink(banner.link, '')}
        testID="home-banner"
      >
        <NetworkImage
          uri={banner.img}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          loading={loading}
          fallback="logo"
          testID="home-banner-picture"
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{banner.name ?? ''}</Text>
          <Text style={styles.line}>{banner.title ?? ''}</Text>
          <Text style={styles.line}>{banner.description ?? ''}</Text>
        </View>
      </Pressable>
      <View style={[styles.indicator, { height: h(0.6) }]} testID="home-banner-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: '#EEEEEE' },
  texts: { position: 'absolute', left: 16, bottom: 24 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  line: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  indicator: { backgroundColor: AppColors.accent, width: '100%' },
});
