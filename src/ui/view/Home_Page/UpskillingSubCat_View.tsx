/*
 * Shows the courses of one sub-category as a grid. UpskillingGrid is given functions for loading,
 * for reading the items and for drawing a cell, so what is particular to this page is the request
 * by planId, the cell and the banner. Pressing a cell opens the course's preview.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { UpskillingViewAllSubCatModel } from '@/models/catalogue/UpskillingViewAllModel';
import { numberOf, numberText } from '@/models/json/looseValues';
import { ProfileList } from '@/ui/shared/ProfileList';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { BottomBanner } from './upskilling/BottomBanner';
import { UpskillingGrid } from './upskilling/UpskillingGrid';

const GAP = 4;

/** The courses of one upskilling sub-category, each opening its preview. */
export function UpskillingSubCat_View({
  arguments: { planId, title },
}: ScreenProps<{ planId: number; title: string }>) {
  // The type argument sets the item type that items returns and renderCell receives. The load
  // function closes over planId, so calling it again asks for the same sub-category.
  return (
    <UpskillingGrid<UpskillingViewAllSubCatModel>
      title={title}
      load={(model) => model.getSubCategoryData(planId)}
      items={(model) => model.courses}
      renderCell={(item, index) => <CourseCell item={item} index={index} />}
      banner={<BottomBanner unit="upskillingSubCatBannerId" />}
      gap={GAP}
      testID="upskilling-subcat"
    />
  );
}

function CourseCell({ item, index }: { item: UpskillingViewAllSubCatModel; index: number }) {
  const { w, h } = useSizer();
  // The id goes through numberOf first because the model may hold it in a looser form than the
  // screen's arguments take.
  const open = () =>
    void locator.get(NavigationService).pushScreen('FreeScreenView', {
      conCatId: numberOf(item.con_cat_id),
      isBundle: 0,
    });
  // The cell's height comes from its width by this ratio. With w(100) at 400 and h(100) at 840 it
  // is 400 / 560, about 0.71, so a cell 180 wide is 252 high. A taller screen therefore gives
  // taller cells, while the picture's height is set separately by h(12).
  return (
    <Pressable
      style={[styles.cell, { aspectRatio: w(100) / (h(100) / 1.5) }]}
      onPress={open}
      testID={`upskilling-course-${index}`}
    >
      <ProfileList style={styles.card}>
        <NetworkImage
          uri={item.img}
          style={[styles.image, { height: h(12) }]}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`upskilling-course-${index}-image`}
        />
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.instructor}>{item.inst_name}</Text>
        <View style={styles.rule} />
        <Text style={styles.price}>{`₹${numberText(item.cost)}`}</Text>
      </ProfileList>
    </Pressable>
  );
}

/**
 * The cell takes the full width its grid column offers, and aspectRatio needs that width to work
 * out a height.
 */
const styles = StyleSheet.create({
  cell: { width: '100%' },
  // The card fills its cell, as tall as the grid's rows.
  card: { flex: 1 },
  image: { width: '100%', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  title: { fontSize: 14, fontWeight: '500', color: '#161616', marginTop: 6 },
  instructor: { fontSize: 12, color: '#848484', marginVertical: 4 },
  rule: { height: 1, backgroundColor: '#E6E6E6' },
  price: { color: '#0E86D4', fontWeight: '700', marginVertical: 6 },
});
