import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { AppLogo } from '@/ui/widgets/AppLogo';

// Ionicons: the sets with the largest glyph tables stay out of the code every screen shares.
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface Box {
  width: number;
  height: number;
}

/** The brand's logo: the mark and the name, fitted into the box. */
export function BrandLogo({ width, height, testID }: Box & { testID?: string }) {
  const mark = Math.min(height, width / 3.5);
  // About five font sizes wide for the eight letters of the name, beside the mark.
  const fontSize = Math.min(mark * 0.6, (width - mark - 8) / 5);
  return (
    <View style={[styles.logo, { width, height }]} testID={testID ?? 'brand-logo'}>
      <AppLogo size={mark} />
      <Text style={[styles.logoName, { fontSize }]} numberOfLines={1}>
        Quorvane
      </Text>
    </View>
  );
}

/** One of the app's own pictures: a large line icon on a soft round backdrop. */
export function Picture({
  icon,
  width,
  height,
  testID,
}: Box & { icon: IconName; testID?: string }) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.centre, { width, height }]} testID={testID}>
      <View style={[styles.backdrop, { width: side, height: side, borderRadius: side / 2 }]}>
        <Ionicons name={icon} size={side * 0.55} color={AppColors.accent} />
      </View>
    </View>
  );
}

/** Google's "G", for the Google sign-in button. */
export function GoogleMark({ size }: { size: number }) {
  return <Ionicons name="logo-google" size={size} color="#4285F4" />;
}

const styles = StyleSheet.create({
  logo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logoName: { marginLeft: 8, fontWeight: '800', color: AppColors.darkText },
  centre: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#FDEBDD', alignItems: 'center', justifyContent: 'center' },
});
