/*
 * Draws one of two bars from props alone: a normal app bar, or a search row that takes its place
 * while `search.open` is true. It keeps no state of its own; every tap and keystroke goes out
 * through the `ForumSearch` callbacks, and the owner must pass back a changed `search` for the bar
 * to change. `kind` supplies the new-post route and the prefix of the test ids.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';

import type { ForumKind } from './forums';
import { NewPostAction } from './NewPostAction';

/** What the bar's search is: whether it is open, its text, and what its changes do. */
export interface ForumSearch {
  open: boolean;
  text: string;
  onOpen: () => void;
  /**
   * Gets the field's whole text at each change, not just the new character. The field is
   * controlled, so the owner has to store this in `text` or the typing is undone.
   */
  onType: (text: string) => void;
  onClose: () => void;
}

/**
 * A forum's top bar: the title "Community" with the new post and search actions, or, while
 * searching, the search field with its close mark.
 */
export function ForumBar({
  kind,
  courseid,
  search,
}: {
  kind: ForumKind;
  /**
   * Handed on unread to the new-post action, which puts it in the route's arguments.
   */
  courseid: unknown;
  search: ForumSearch;
}) {
  // The hook stays above the early return although just the search row uses `h`: React needs the
  // same hooks in both renders, and `search.open` flips between them.
  const { h } = useSizer();
  if (search.open)
    return (
      <View style={styles.searchBar}>
        <Appbar_Back_Button />
        <View style={[styles.searchField, { height: h(5) }]}>
          <Ionicons name="search" size={18} color="#000000" />
          <TextInput
            value={search.text}
            onChangeText={search.onType}
            placeholder="Search..."
            autoFocus
            numberOfLines={1}
            style={styles.searchInput}
            accessibilityLabel="Search posts"
            testID={`${kind.testID}-search-field`}
          />
          <Pressable
            onPress={search.onClose}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            testID={`${kind.testID}-search-close`}
          >
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
      </View>
    );
  return (
    <AppBar
      leading={<Appbar_Back_Button />}
      title="Community"
      centerTitle
      elevation={1}
      actions={
        <>
          <NewPostAction
            route={kind.newPostRoute}
            courseid={courseid}
            testID={`${kind.testID}-new-post`}
          />
          <Pressable
            onPress={search.onOpen}
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.action}
            testID={`${kind.testID}-search`}
          >
            <Ionicons name="search" size={22} color="#000000" />
          </Pressable>
        </>
      }
    />
  );
}

/**
 * `flex: 1` gives the field the width left beside the back button, and the input the width left
 * between icon and close mark.
 */
const styles = StyleSheet.create({
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 56 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.greyText,
    borderRadius: 4,
    marginRight: 8,
    paddingHorizontal: 6,
  },
  searchInput: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, marginLeft: 4 },
  close: { fontSize: 20, paddingHorizontal: 6 },
  action: { padding: 8 },
});
