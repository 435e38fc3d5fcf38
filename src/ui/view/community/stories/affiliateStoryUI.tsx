/*
 * Plays one community story group, item by item, in the shared StoryPageViewer, which keeps the
 * index and the time. For each index it draws two parts: a panel under the tap layer, and a header
 * with the item's links and button above it. An item's type_title decides where its path goes: a
 * picture, a text or a video belongs to the panel, while a link is drawn in the upper part because
 * it has to receive presses. The cross and the end of the last item both pop the route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator';
import type { ScreenProps } from '@/core/navigation/screens';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { CommunityStroyDetail } from '@/models/community/AffiliateStoriesModal';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { AffiliateCommunityVideoPlayer } from '../media/affiliateCommunityVideoPlayer';
import { StoryButton } from './StoryButton';
import { StoryPageViewer } from './StoryPageViewer';

const close = () => locator.get(NavigationService).pop();

/** A community story group's items, one after the other; past the last it closes. */
function AffiliateStoryPage({
  arguments: { items },
}: ScreenProps<{ items: readonly CommunityStroyDetail[] }>) {
  const { h } = useSizer();
  // The viewer sizes itself by flex and its layers are absolute, so the height of this wrapper
  // bounds the picture, the buttons and the bars together.
  return (
    <SafeAreaView style={styles.page} testID="community-story">
      <View style={{ height: h(90) }}>
        <StoryPageViewer
          count={items.length}
          seenColour="#FFFFFF"
          leftColour="#8A8A8A"
          onLimit={close}
          testID="community-story-pages"
          content={(index) => <ItemPanel item={items[index]} />}
          buttons={(index) => <ItemButtons item={items[index]} position={index} />}
        />
      </View>
    </SafeAreaView>
  );
}

/** What the item is: a picture, a text, a link's text (drawn above the taps) or a video. */
function ItemPanel({ item }: { item: CommunityStroyDetail }) {
  // The same field holds a picture's address, a text's words or a video's address, depending on
  // the type; a missing one becomes an empty string.
  const path = item.path ?? '';
  // Type names are compared exactly, capitals included: 'Image' and 'Text', but 'video'. A link or
  // an unknown type leaves the panel white and empty, and still takes its full time on the clock.
  return (
    <View style={styles.black}>
      <View style={styles.white} testID="community-story-panel">
        {item.type_title === 'Image' ? (
          <Image
            source={{ uri: path }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            accessibilityLabel="Story picture"
            testID="community-story-image"
          />
        ) : item.type_title === 'Text' ? (
          <Text style={styles.text}>{path}</Text>
        ) : item.type_title === 'video' ? (
          // Under the tap layer no control can be reached: the video starts by itself. It spans
          // the panel, whose centring would otherwise give it no width of its own.
          <View style={styles.video}>
            <AffiliateCommunityVideoPlayer address={path} autoPlay testID="community-story-video" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Drawn in the viewer's layer above the taps, so a press on the cross, the link or the button does
 * not also move to another item. Nothing here pauses the clock, so opening a link does not hold
 * the story.
 */
function ItemButtons({ item, position }: { item: CommunityStroyDetail; position: number }) {
  const path = item.path ?? '';
  // The button depends on the title alone, not on the type. A link item with a title therefore
  // offers two targets: its text opens path, and the button opens button_path. An empty or missing
  // title leaves the button out.
  return (
    <>
      <View style={styles.header}>
        <Image source={{ uri: path }} style={styles.avatar} accessibilityLabel="Story" />
        <Text style={styles.name}>Quorvane</Text>
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close story"
          testID="community-story-close"
        >
          <Ionicons name="close" size={26} color="#FFFFFF" />
        </Pressable>
      </View>
      {item.type_title === 'Link' ? (
        <View style={styles.linkLayer} pointerEvents="box-none">
          <Text
            style={styles.link}
            onPress={() => void urllauncher(path)}
            accessibilityRole="link"
            testID="community-story-link"
          >
            {path}
          </Text>
        </View>
      ) : null}
      {item.title ? (
        <StoryButton
          label={item.title}
          onPress={() => void urllauncher(item.button_path ?? '')}
          testID={`community-story-button-${position}`}
        />
      ) : null}
    </>
  );
}

/**
 * The panel starts 64 down to clear the header, which begins at 18 and is 34 high with its avatar,
 * so it ends at 52. The link layer fills the whole page only to centre its text; box-none lets
 * taps around the text through to the viewer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  black: { flex: 1, backgroundColor: '#000000', paddingTop: 64, paddingBottom: 16 },
  white: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 18, color: '#333333', padding: 16 },
  video: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 18,
    marginHorizontal: 10,
  },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: '#444444' },
  name: { color: '#FFFFFF', fontWeight: '700', flex: 1 },
  close: { padding: 4 },
  linkLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { color: '#1E6FD9', fontSize: 18, textAlign: 'center', padding: 16 },
});

/** The group viewer is pushed by this name. */
export const affiliateStoryUI = AffiliateStoryPage;
