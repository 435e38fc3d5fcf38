/*
 * Lists the member's bookmarked lessons for one programme. The exported screen is `Bookmarks`
 * wrapped so that `readProgramme` first turns the raw route arguments into a typed `programme`.
 * `Bookmarks` loads the list through its model and draws a `BookmarkRow` for each entry; a row
 * either opens the lesson's screen or asks the model to delete the bookmark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import type { MonetizationBookMark } from '@/models/programmes/MonetizationBookMark';
import { readsArguments } from '@/ui/router/readsArguments';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { ProfileList } from '@/ui/shared/ProfileList';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { StateView } from '@/ui/widgets/StateView';
import { Intensive_ProgHome_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/Intensive_ProgHome_ViewModel';

import { readProgramme, type ProgrammeArguments } from '../programmeArguments';

/** A bookmark opens its unit's lesson screen as the last section's lessons open. */
const OPENED_AT_PERCENT = 90;

/** The monetization lessons the member bookmarked; each opens its unit, or is removed. */
export const MonetizationBookMarkView = readsArguments(readProgramme, Bookmarks);

/**
 * Being a function declaration, this is hoisted, which is why the constant above can already refer
 * to it. Written as a `const` arrow function it would have to move above that line.
 */
function Bookmarks({ arguments: { programme } }: ScreenProps<ProgrammeArguments>) {
  // Serves the first load and the retry alike. Removal takes another path: it passes the category
  // id, the video id and the row's position to the model. That position must refer to the list as
  // currently rendered, so sorting or filtering `model.bookmarks` here would make it point at
  // another entry.
  const load = (model: Intensive_ProgHome_ViewModel) =>
    void model.getMonetizationBookMarkData(programme);
  return (
    <BaseView
      model={Intensive_ProgHome_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <View style={styles.page} testID="bookmarks">
          <AppBar leading={<Appbar_Back_Button />} title="Your BookMarks" centerTitle />
          <StateView
            state={model.state}
            onRetry={() => load(model)}
            loading="icon"
            empty="picture"
            error="picture"
            testID="bookmarks"
            content={() => (
              <FlatList
                data={model.bookmarks}
                keyExtractor={(_bookmark, index) => String(index)}
                alwaysBounceVertical
                renderItem={({ item, index }) => (
                  <BookmarkRow
                    bookmark={item}
                    remove={() =>
                      void model.Deletebookmark(
                        shownText(item.con_cat_id),
                        shownText(item.ent_vdo_id),
                        index,
                      )
                    }
                    testID={`bookmark-${index}`}
                  />
                )}
                testID="bookmarks-list"
              />
            )}
          />
        </View>
      )}
    />
  );
}

/**
 * Opening and removing are two sibling pressables, not one inside the other, so a tap on the bin
 * does not also open the lesson. The row knows nothing of the model: removal comes in as a
 * callback, while opening goes straight to navigation. A null title shows as an empty line and the
 * row stays usable.
 */
function BookmarkRow({
  bookmark,
  remove,
  testID,
}: {
  bookmark: MonetizationBookMark;
  remove: () => void;
  testID: string;
}) {
  return (
    <View style={styles.gap} testID={testID}>
      <ProfileList>
        <View style={styles.row}>
          <Pressable
            style={styles.open}
            onPress={() => openUnit(bookmark)}
            accessibilityRole="button"
            testID={`${testID}-open`}
          >
            <AppLogo size={48} />
            <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
              {bookmark.vdo_title ?? ''}
            </Text>
          </Pressable>
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="Remove bookmark"
            testID={`${testID}-remove`}
          >
            <Ionicons name="trash-outline" size={22} color="#000000" />
          </Pressable>
        </View>
      </ProfileList>
    </View>
  );
}

// The bookmark names only its lesson, so the lesson's title stands for the unit's.
function openUnit(bookmark: MonetizationBookMark): void {
  // `sub_cat_id` is sent as both `id` and `subcatid`, because the bookmark supplies no separate
  // unit id here. It is not one of the two ids used for removal, so they can't be swapped.
  void locator.get(NavigationService).pushNamed('qzcoursedetailtab', {
    id: bookmark.sub_cat_id,
    subcatid: bookmark.sub_cat_id,
    audio: 'hi',
    percentage: OPENED_AT_PERCENT,
    course_name: bookmark.vdo_title ?? '',
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { marginHorizontal: 12, marginVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  open: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { maxWidth: 180, fontSize: 14, fontWeight: '600', color: '#000000' },
});
