/*
 * Draws the upskilling sub-categories as a grid and opens the courses of the one pressed.
 * UpskillingGrid owns the view model and the load states, while this screen hands it callbacks:
 * getCategoriesData fills the model, and categories is then read from that same model. Pressing a
 * cell pushes the next screen with the plan id and title it needs.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import type { UpskillingViewAllModel } from '@/models/catalogue/UpskillingViewAllModel';
import { numberOf } from '@/models/json/looseValues';
import { ProfileList } from '@/ui/shared/ProfileList';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { BottomBanner } from './upskilling/BottomBanner';
import { UpskillingGrid } from './upskilling/UpskillingGrid';

/** Where the grid was opened from; only the free user's home brings a banner. */
export type UpskillingOrigin = 'home' | 'Categories_View' | 'freeuser';

/** Every sub-category of the upskilling plan, each opening its courses. */
export function UpskillingViewAll({
  arguments: { from },
}: ScreenProps<{ from: UpskillingOrigin }>) {
  // The origin decides nothing but the banner: 'home' and 'Categories_View' pass null, so no ad is
  // requested for them.
  return (
    <UpskillingGrid<UpskillingViewAllModel>
      title="Upskilling Courses"
      load={(model) => model.getCategoriesData()}
      items={(model) => model.categories}
      renderCell={(item, index) => <CategoryCell item={item} index={index} />}
      banner={from === 'freeuser' ? <BottomBanner unit="upskillingViewAllBannerId" /> : null}
      testID="upskilling-all"
    />
  );
}

/**
 * The index serves the test ids alone; what a press opens comes from the item.
 */
function CategoryCell({ item, index }: { item: UpskillingViewAllModel; index: number }) {
  // numberOf turns the loosely typed plan id into the number the route takes: an item with plan 31
  // titled 'Excel Mastery' pushes { planId: 31, title: 'Excel Mastery' }. The push's result is
  // dropped, so nothing here waits for that screen to close.
  const open = () =>
    void locator.get(NavigationService).pushScreen('UpskillingSubCat_View', {
      planId: numberOf(item.sbn_plan_id),
      title: item.subcat_title,
    });
  return (
    <Pressable style={styles.cell} onPress={open} testID={`upskilling-category-${index}`}>
      <ProfileList style={styles.card}>
        <NetworkImage
          uri={item.image}
          style={styles.image}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`upskilling-category-${index}-image`}
        />
        <Text style={styles.title} numberOfLines={2}>
          {item.subcat_title}
        </Text>
      </ProfileList>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The grid's cells are square, their card inside them.
  cell: { width: '100%', aspectRatio: 1, padding: 6 },
  card: { flex: 1 },
  image: { flex: 1, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  title: { fontSize: 14, fontWeight: '500', color: '#161616', marginVertical: 6 },
});
