/*
 * Presents one fixed bundle under the picture and name of the plan course that opened it. The
 * arguments are checked first, and without a usable pair the page shows a missing-bundle view.
 * Otherwise PlainBundle hands BundlePage the fixed id together with the pieces that differ per
 * screen: picture, texts, loading view and the row of other bundles. Tapping an entry of that row
 * opens this same screen for the entry and passes the full list on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { Courses } from '@/models/home/Homecourses';
import { ProgressWithIcon } from '@/ui/shared/ProgressWithIcon';

import { HeaderPicture, MycoursePage_ListView_NON_PRICE_Widget } from '../CatalogueCards';
import { bundleArguments, MissingBundle } from './bundleArguments';
import { BundlePage, BundleRow } from './BundlePage';

export interface BundleDetailArgs {
  /**
   * Supplies the picture and the name only; the id given to BundlePage does not come from it.
   */
  bundle: Courses;
  /**
   * The entries of the row at the page's end; their order matters, because a tap is reported as a
   * position in this list.
   */
  allbundle: readonly Courses[];
}

// This screen always presents the same bundle with its own texts; only the picture, the name
// and the row follow the arguments.
const FIXED_BUNDLE = 9;
const SUBTITLE = 'Venture Kit Bundles II';
const DESCRIPTION =
  'Learn how to optimize your Social Media game &refresh your strategy for Facebook, Instagram, Google,and overall Digital Marketing mix with spoken English.';

/** The fixed bundle's page, under the picture and name of the plan course it was opened for. */
export function BundleDetailScreen_View({ arguments: args }: ScreenProps<BundleDetailArgs>) {
  const shown = bundleArguments<Courses>(args);
  // Returning here is why the page body is a component of its own: PlainBundle calls a hook, and
  // hooks may not sit behind an early return.
  if (!shown) return <MissingBundle testID="bundle-missing" />;
  return <PlainBundle bundle={shown.bundle} allbundle={shown.allbundle} />;
}

function PlainBundle({ bundle, allbundle }: BundleDetailArgs) {
  const { h } = useSizer();
  // `position` is an index into `allbundle`, the same array the row is given, so position 2 opens
  // the third entry. Sorting or filtering the row's copy alone would open the wrong bundle. The
  // whole list goes along so that the next page can show the same row, and this page closes once
  // that one does.
  const open = (position: number) =>
    void locator.get(NavigationService).pushNamedThenClose('bundledetailscreen', {
      bundle: allbundle[position],
      allbundle,
    });
  // A null name shows as empty text. The description and the row are passed as functions, so
  // BundlePage decides when to build them.
  return (
    <BundlePage
      bundleId={FIXED_BUNDLE}
      picture={
        <HeaderPicture
          uri={bundle.imageUrl}
          height={h(30)}
          resizeMode="cover"
          testID="bundle-picture"
        />
      }
      name={bundle.name ?? ''}
      description={() => (
        <View style={styles.texts}>
          <Text style={styles.subtitle}>{SUBTITLE}</Text>
          <Text style={styles.description}>{DESCRIPTION}</Text>
        </View>
      )}
      instructorLabel="  Instructers"
      previewBundleFlag={0}
      loading={() => <ProgressWithIcon />}
      appBarActions={
        <View style={styles.action}>
          <Ionicons name="share-outline" size={22} color="#161616" />
        </View>
      }
      bundleRow={() => (
        <BundleRow
          bundles={allbundle}
          card={(entry, testID) => (
            <MycoursePage_ListView_NON_PRICE_Widget course={entry} testID={testID} />
          )}
          onOpen={open}
          testID="bundle-row"
        />
      )}
      testID="bundle"
    />
  );
}

const styles = StyleSheet.create({
  action: { marginRight: 12 },
  texts: { marginHorizontal: 12, marginTop: 8 },
  subtitle: { fontSize: 15, fontWeight: '600', color: '#161616' },
  description: { fontSize: 14, color: '#161616', marginTop: 4 },
});
