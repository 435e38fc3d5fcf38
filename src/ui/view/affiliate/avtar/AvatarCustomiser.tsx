/*
 * Draws a picker for the parts of an avatar without keeping a copy of the avatar itself. The
 * current choice comes in as a prop and a tapped tile hands a whole new one to `change`, so the
 * parent has to store it and pass it back before the tile shows as selected. The state held here
 * is just which category is open, and switching tabs leaves the choice alone. Tabs and tiles are
 * built from AVATAR_CATEGORIES, so an option added there gets its tile without a change here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';

import { AvatarDrawing } from './AvatarDrawing';
import { AVATAR_CATEGORIES, type AvatarAttribute, type AvatarChoice } from './avatarParts';

const ORANGE = '#FB9649';
const UNSELECTED = '#CCCCCC';

/** The categories as tabs and the options of the open one as tiles; a tile changes the choice. */
export function AvatarCustomiser({
  choice,
  change,
}: {
  choice: AvatarChoice;
  change: (choice: AvatarChoice) => void;
}) {
  const { h } = useSizer();
  const [open, setOpen] = useState<AvatarAttribute>(AVATAR_CATEGORIES[0].key);
  // `find` may return undefined as far as its type goes; the fallback to the first category keeps
  // the code below free of that case.
  const category = AVATAR_CATEGORIES.find((entry) => entry.key === open) ?? AVATAR_CATEGORIES[0];
  return (
    <View style={[styles.panel, { height: h(45) }]} testID="avatar-customiser">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabsBox}>
        <View style={styles.tabRow} accessibilityRole="tablist">
          {AVATAR_CATEGORIES.map(({ key, label }) => (
            <Pressable
              key={key}
              onPress={() => setOpen(key)}
              style={[styles.tab, { borderBottomColor: key === open ? ORANGE : UNSELECTED }]}
              accessibilityRole="tab"
              aria-selected={key === open}
              testID={`avatar-category-${key}`}
            >
              <Text style={styles.tabLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ScrollView contentContainerStyle={styles.tiles}>
        {category.options.map((option, index) => {
          // An option is known by its position, so reordering a list in AVATAR_CATEGORIES changes
          // what an already stored choice means.
          const chosen = choice[category.key] === index;
          // A copy with one index replaced: under Eyes, tile 2 gives the present avatar with
          // `eyes: 2`. The same object is drawn as the tile's preview and sent on a tap, so the
          // two cannot differ. Colour options, which start with '#', show a swatch instead.
          const tried = { ...choice, [category.key]: index };
          return (
            <Pressable
              key={option}
              onPress={() => change(tried)}
              style={[styles.tile, chosen && styles.chosen]}
              accessibilityRole="button"
              accessibilityLabel={`${category.label}: ${option}`}
              accessibilityState={{ selected: chosen }}
              testID={`avatar-option-${category.key}-${index}`}
            >
              {option.startsWith('#') ? (
                <View style={[styles.swatch, { backgroundColor: option }]} />
              ) : (
                <AvatarDrawing choice={tried} size={56} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#FFFFFF' },
  tabsBox: { flexGrow: 0 },
  tabRow: { flexDirection: 'row' },
  tab: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 3 },
  tabLabel: { color: '#333333', fontSize: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 12 },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: UNSELECTED,
  },
  chosen: { backgroundColor: '#FFE6DB', borderColor: ORANGE },
  swatch: { width: 40, height: 40, borderRadius: 20 },
});
