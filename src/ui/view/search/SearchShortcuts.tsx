/*
 * Lays out the tappable short-cuts of the search tab: course chips in rows, then the category list
 * under a heading, which is left out when there are no categories. Both lists come straight from
 * the store, and taps go back to the view-model. chipLabel cuts a course name at its first space,
 * so "Data Science" becomes "Data", and null becomes an empty label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import type { GlobalSearchStore } from '@/viewmodels/search/GlobalSearchStore';
import type { GlobalSearch_ViewModel } from '@/viewmodels/search/GlobalSearch_ViewModel';

/** A chip's label: the course name up to its first space. */
export const chipLabel = (name: string | null): string => (name ?? '').split(' ')[0];

/** The chips of the member's first plan and the upskilling categories, while no search is open. */
export function SearchShortcuts({
  model,
  store,
}: {
  model: GlobalSearch_ViewModel;
  store: GlobalSearchStore;
}) {
  // A chip reports its index in HomeBundleCourse, so the chips must be drawn in the store's order;
  // a category is handed over as the whole object. Keys join the id and the index, so repeated or
  // missing ids still give distinct keys.
  const { w, h } = useSizer();
  return (
    <View>
      <View style={[styles.chips, { paddingHorizontal: w(5) }]} testID="search-chips">
        {store.HomeBundleCourse.map((course, index) => (
          <View key={`${String(course.id)}-${index}`} style={[styles.cell, { height: h(4) }]}>
            <Pressable
              style={styles.chip}
              onPress={() => model.tapChip(index)}
              testID={`search-chip-${index}`}
            >
              <Text style={styles.chipLabel} numberOfLines={1}>
                {chipLabel(course.name)}
              </Text>
            </Pressable>
          </View>
        ))}
      </View>
      {store.upskillingCourses.length > 0 ? (
        <View testID="search-upskilling">
          <Text style={styles.heading}>Upskilling</Text>
          {store.upskillingCourses.map((category, index) => (
            <Pressable
              key={`${String(category.con_id)}-${index}`}
              style={styles.category}
              onPress={() => model.tapCategory(category)}
              testID={`search-category-${index}`}
            >
              <NetworkImage
                uri={category.image}
                style={styles.categoryImage}
                resizeMode="cover"
                loading="shimmer"
                fallback="logo"
                testID={`search-category-${index}-image`}
              />
              <Text style={styles.categoryTitle}>{category.title ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A cell is a quarter of the row, so chips wrap after the fourth, and six courses make rows of
 * four and two. The padding of 3 sits inside that width; a margin instead would push the fourth
 * chip to the next line.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '25%', padding: 3 },
  chip: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#FB9649',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  chipLabel: { fontSize: 12, color: '#161616' },
  heading: { fontSize: 16, fontWeight: '700', color: '#161616', margin: 16, marginBottom: 8 },
  category: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6 },
  categoryImage: { width: 44, height: 44, borderRadius: 6 },
  categoryTitle: { marginLeft: 12, fontSize: 14, color: '#161616' },
});
