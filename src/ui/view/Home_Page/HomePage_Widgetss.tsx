/*
 * Provides the two cards of the home's horizontal strips, one for bundles and one for upskilling
 * categories, along with the course count text. The cards just draw what they are given: pressing
 * and navigation belong to whoever places them. Both put a network picture over a name of at most
 * two lines, and a missing name is drawn as empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { UpskillingCategoery, VentureKitBundles } from '@/models/home/HomeModal';
import { ProfileList } from '@/ui/shared/ProfileList';
import { HomePageLightGrey } from '@/ui/shared/text_styles';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** A count of courses as the cards print it: 12 gives "12 Courses". */
export const courseCountText = (count: number | null): string => `${String(count ?? 0)} Courses`;

/** A bundle of the home's bundle line: picture, name and its count of courses. */
export function HomePage_ListView_NON_PRICE_Widget({ bundle }: { bundle: VentureKitBundles }) {
  // The width includes the slot's padding of 6 on both sides, so the card inside is w(55) less 12.
  // A null count still prints, as "0 Courses".
  const { w, h } = useSizer();
  return (
    <View style={[styles.slot, { width: w(55) }]}>
      <ProfileList>
        <NetworkImage
          uri={bundle.img}
          style={[styles.image, { height: h(18) }]}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`bundle-${String(bundle.id)}-image`}
        />
        <Text style={styles.name} numberOfLines={2}>
          {bundle.name ?? ''}
        </Text>
        <View style={styles.countRow}>
          <Ionicons name="book-outline" size={14} color="#848484" />
          <Text style={[HomePageLightGrey, styles.figure]}>
            {courseCountText(bundle.courseCount)}
          </Text>
        </View>
      </ProfileList>
    </View>
  );
}

/** An upskilling category of the home: picture and title. */
export function HomePage_Categories_Widget({ category }: { category: UpskillingCategoery }) {
  // Narrower and lower than the bundle card, with no count row; the picture takes its width from
  // the card and needs the explicit height.
  const { w, h } = useSizer();
  return (
    <View style={[styles.slot, { width: w(33) }]}>
      <ProfileList>
        <NetworkImage
          uri={category.image}
          style={[styles.image, { height: h(10.5) }]}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`category-${String(category.con_id)}-image`}
        />
        <Text style={styles.name} numberOfLines={2}>
          {category.title ?? ''}
        </Text>
      </ProfileList>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { padding: 6 },
  image: { width: '100%', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  name: { fontSize: 14, fontWeight: '500', color: '#161616', marginVertical: 6 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  figure: { marginLeft: 4 },
});
