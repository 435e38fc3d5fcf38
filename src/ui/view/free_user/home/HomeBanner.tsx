import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { BannerList } from '@/models/home/BannerList';

import { openWebPage } from '../freeUserPages';

/** The first banner of the reply, with its one-segment page indicator under it. */
export function HomeBanner({ banner }: { banner: BannerList | undefined }) {
  const { h } = useSizer();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (!banner) return <View style={{ height: h(37) }} testID="home-banner-empty" />;
  return (
    <View>
      <Pressable
        style={[styles.page, { height: h(37) }]}
        onPress={() => openWebPage(banner.link)}
        testID="home-banner"
      >
        {state === 'failed' || !banner.img ? (
          <View style={[StyleSheet.absoluteFill, styles.fallback]} testID="home-banner-fallback" />
        ) : (
          <Image
            source={{ uri: banner.img }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' && banner.img ? <ActivityIndicator style={styles.spinner} /> : null}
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
  fallback: { backgroundColor: '#D9D9D9' },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  texts: { position: 'absolute', left: 16, bottom: 24 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  line: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  indicator: { backgroundColor: AppColors.accent, width: '100%' },
});
