import { StyleSheet, View } from 'react-native';

import { useBannerAd } from '@/ui/view/free_user/ads/useViewAd';

type Unit = 'upskillingViewAllBannerId' | 'upskillingSubCatBannerId';

/** A 320 × 50 banner of the unit, shown once it has loaded; nothing before or after a failure. */
export function BottomBanner({ unit }: { unit: Unit }) {
  const ad = useBannerAd(unit);
  if (!ad) return null;
  return (
    <View style={styles.slot} testID="upskilling-banner">
      {ad}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center', height: 50 } });
