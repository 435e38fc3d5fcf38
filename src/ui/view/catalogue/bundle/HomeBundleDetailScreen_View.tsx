import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { VentureKitBundles } from '@/models/home/HomeModal';

import { HeaderPicture, HomePagedetail_ListView_NON_PRICE_Widget } from '../CatalogueCards';
import { bundleArguments, MissingBundle } from './bundleArguments';
import { BundlePage, BundleRow } from './BundlePage';

export interface HomeBundleArgs {
  bundle: VentureKitBundles;
  allbundle: readonly VentureKitBundles[];
  /** The shown bundle's place in `allbundle`; absent, every bundle stays in the row. */
  index?: number;
}

/**
 * A bundle of the home's line that the member has not bought. The row has a card per other bundle
 * of the line, drawn from the reply's bundles, and opens that other bundle in this screen's place.
 */
export function HomeBundleDetailScreen_View({ arguments: args }: ScreenProps<HomeBundleArgs>) {
  const shown = bundleArguments<VentureKitBundles>(args);
  if (!shown) return <MissingBundle testID="home-bundle-missing" />;
  return <HomeBundle bundle={shown.bundle} allbundle={shown.allbundle} index={args.index} />;
}

function HomeBundle({ bundle, allbundle, index }: HomeBundleArgs) {
  const { h } = useSizer();
  const [others] = useState(() => allbundle.filter((_entry, position) => position !== index));
  const open = (position: number) =>
    void locator.get(NavigationService).pushNamedThenClose('homebundledetailscreen', {
      bundle: others[position],
      allbundle: others,
      index: position,
    });
  return (
    <BundlePage
      bundleId={bundle.id ?? 0}
      picture={
        <HeaderPicture
          uri={bundle.img}
          height={h(30)}
          resizeMode="stretch"
          testID="home-bundle-picture"
        />
      }
      name={bundle.name ?? ''}
      description={(text) => <Text style={styles.description}>{text ?? ''}</Text>}
      instructorLabel=" Instructor"
      previewBundleFlag={1}
      loading={() => <ActivityIndicator color={AppColors.accent} testID="home-bundle-loading" />}
      bundleRow={(reply) => (
        <BundleRow
          bundles={others}
          // A card shows the reply's bundle at its place; where the reply lists fewer, the
          // bundle the tap opens.
          card={(entry, testID, position) => (
            <HomePagedetail_ListView_NON_PRICE_Widget
              bundle={reply?.venture_Kit_Bundles?.[position] ?? entry}
              testID={testID}
            />
          )}
          onOpen={open}
          testID="home-bundle-row"
        />
      )}
      testID="home-bundle"
    />
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, color: '#161616', marginHorizontal: 12, marginTop: 8 },
});
