/*
 * Shows the member's stories full screen from the raw data the route was opened with. That data is
 * first cut down to plain string records and reversed, so index 0 is the newest story and the
 * highest index the oldest. StoryPageViewer owns the clock and the current index; it asks this
 * page for the picture and button of an index, and reports back through onShow and onLimit. The
 * marks are saved in the background, so showing a story does not wait for storage.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { shownText } from '@/models/json/looseValues';
import { readsArguments } from '@/ui/router/readsArguments';
import { AppLogo } from '@/ui/widgets/AppLogo';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { loadViewedStatus, saveNameIndex, saveViewedStatus } from './memberStoryMarks';
import { StoryButton } from './StoryButton';
import { StoryPageViewer } from './StoryPageViewer';

/**
 * An empty buttonTitle means the story has no button, and its link is then not offered.
 */
interface MemberStory {
  name: string;
  path: string;
  link: string;
  buttonTitle: string;
}

/** The stories the home handed over, newest last as the backend sends them. */
function readStories(data: unknown): MemberStory[] {
  // Data that is no array counts as no stories: the page then opens with its header and close
  // button alone.
  if (!Array.isArray(data)) return [];
  // The null check is needed because typeof null is also 'object'.
  const records = data.filter(
    (item: unknown): item is Record<string, unknown> => typeof item === 'object' && item !== null,
  );
  // The result is a new array, so the route's in-place reverse() leaves the caller's list in its
  // own order.
  return records.map((story) => ({
    name: shownText(story.name, ''),
    path: shownText(story.path, ''),
    link: shownText(story.link, ''),
    buttonTitle: shownText(story.btn_title, ''),
  }));
}

/**
 * Serves both the cross and the end of the last story, so either way exactly one route is popped.
 */
const close = () => locator.get(NavigationService).pop();

/**
 * The member's stories, newest first, each a picture for five seconds. The first one's name is
 * noted as it shows, and reaching the last marks it seen, once per opening.
 */
function MemberStoryPage({ arguments: { stories } }: ScreenProps<{ stories: MemberStory[] }>) {
  const [, setViewed] = useState<boolean[]>(() => stories.map(() => false));
  // A ref, not state: it must be up to date at once and needs no redraw. It stops a second save
  // when the user goes back from the last story and reaches it again.
  const allViewed = useRef(false);
  useEffect(() => {
    void loadViewedStatus(stories.map((story) => story.name)).then(setViewed);
  }, [stories]);
  // The viewer reruns its effect whenever onShow changes identity; without useCallback each redraw
  // of this page would report the same story again and repeat the save.
  const shown = useCallback(
    (index: number) => {
      // With three stories the last index is 2. With a single one it is 0, so that story is both
      // noted as the first and marked as seen.
      const last = stories.length - 1;
      if (index === last && !allViewed.current) {
        allViewed.current = true;
        setViewed((marks) => marks.map((mark, at) => mark || at === index));
        void saveViewedStatus(stories[index].name);
      }
      // Going back to the first story comes through here again and writes the same name once more.
      if (index === 0) void saveNameIndex(stories[0].name);
    },
    [stories],
  );
  // Without stories the viewer must stay unmounted: it asks for item 0 at once, and reading the
  // path of a story that is not there would throw.
  return (
    <View style={styles.page} testID="member-story">
      <SafeAreaView edges={['top']} style={styles.bar}>
        <View style={styles.logo}>
          <AppLogo size={30} />
        </View>
        <Text style={styles.title}>Quorvane</Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close stories"
          testID="member-story-close"
        >
          <Ionicons name="close" size={26} color="#FFFFFF" />
        </Pressable>
      </SafeAreaView>
      {stories.length > 0 ? (
        <StoryPageViewer
          count={stories.length}
          seenColour="#8A8A8A"
          leftColour="#F7931E"
          onLimit={close}
          onShow={shown}
          testID="member-story-pages"
          content={(index) => (
            <Image
              source={{ uri: stories[index].path }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Story"
              testID={`member-story-picture-${index}`}
            />
          )}
          buttons={(index) =>
            stories[index].buttonTitle ? (
              <StoryButton
                label={stories[index].buttonTitle}
                onPress={() => void urllauncher(stories[index].link)}
                testID={`member-story-button-${index}`}
              />
            ) : null
          }
        />
      ) : null}
    </View>
  );
}

/** Opened by the route "Storystatus" with `{ data: stories }`. */
export const StoryState_Widget = readsArguments(
  (outside: { data?: unknown } | undefined) => ({ stories: readStories(outside?.data).reverse() }),
  MemberStoryPage,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  logo: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  picture: { flex: 1, backgroundColor: '#000000' },
});
