/*
 * Draws a programme's introduction as a scrolling list of items, each with its words and,
 * depending on the layout, a video or a picture. `IntroPage` hands the load state to `StateView`,
 * which calls for the bar and the list through `content`. `IntroItem` combines the layout with the
 * item's type to choose the media and its place. `Picture` then sizes the image, and for the
 * monetization layout `useHeightFit` looks up the image's real proportions to choose how it fills
 * its box.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { IntensiveIntroModal } from '@/models/programmes/IntensiveIntroModal';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { VideoArea } from '@/ui/view/videoplayer/VideoArea';
import { Helper } from '@/Utils/Helper';
import { AppBar } from '@/ui/widgets/AppBar';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import type { ViewState } from '@/viewmodels/baseviewmodel';

/** How a programme lays out an item: where its video and its picture go, if it has them. */
export type IntroLayout = 'intensive' | 'monetization' | 'freelancing';

/** A programme's introduction in each load state: the items once loaded, a word otherwise. */
export function IntroPage({
  state,
  items,
  layout,
  actions,
  reload,
}: {
  state: ViewState;
  items: readonly IntensiveIntroModal[];
  layout: IntroLayout;
  actions?: ReactNode;
  /**
   * Runs when the member retries from a state that offers it.
   */
  reload: () => void;
}) {
  return (
    <View style={styles.page} testID="intro-page">
      <StateView
        state={state}
        onRetry={reload}
        offline="words"
        testID="intro"
        content={() => (
          <>
            <AppBar
              leading={<Appbar_Back_Button />}
              title="Introduction"
              centerTitle
              actions={actions}
            />
            <FlatList
              data={items}
              keyExtractor={(_item, index) => String(index)}
              renderItem={({ item, index }) => (
                <IntroItem item={item} layout={layout} testID={`intro-item-${index}`} />
              )}
              alwaysBounceVertical
              testID="intro-items"
            />
          </>
        )}
      />
    </View>
  );
}

function IntroItem({
  item,
  layout,
  testID,
}: {
  item: IntensiveIntroModal;
  layout: IntroLayout;
  testID: string;
}) {
  // Compared exactly, so a missing or differently spelled type counts as not a video.
  const isVideo = item.type === 'video';
  // Creating the element mounts nothing: the player exists only where the return below places it,
  // above the words or after them. A missing path reaches it as empty text, and just the
  // freelancing layout passes a platform on.
  const video = (
    <VideoArea
      path={item.path ?? ''}
      platformType={layout === 'freelancing' ? (item.platformType ?? undefined) : undefined}
      testID={`${testID}-video`}
    />
  );
  // Monetization needs the type to be exactly 'img', so an item of another type that is no video
  // shows words alone. Freelancing treats whatever is not a video as a picture, and intensive has
  // no pictures.
  const picture =
    (layout === 'monetization' && item.type === 'img') || (layout === 'freelancing' && !isVideo) ? (
      <Picture path={item.path} layout={layout} testID={`${testID}-picture`} />
    ) : null;
  // Intensive places the video area on top for every item, whatever its type. Monetization does so
  // for videos only, and freelancing puts its video below the description.
  return (
    <View style={styles.item} testID={testID}>
      {layout === 'intensive' || (layout === 'monetization' && isVideo) ? video : null}
      {picture}
      <Text style={styles.title}>{String(item.title ?? 'null')}</Text>
      {Helper.htmls(String(item.intro_desc ?? 'null'))}
      {layout === 'freelancing' && isVideo ? <View style={styles.after}>{video}</View> : null}
    </View>
  );
}

function Picture({
  path,
  layout,
  testID,
}: {
  path: string | null | undefined;
  layout: IntroLayout;
  testID: string;
}) {
  const { w, h } = useSizer();
  // Monetization's box follows the screen through the sizer, while freelancing's is a fixed
  // square.
  const box =
    layout === 'monetization' ? { width: w(88), height: h(45) } : { width: 300, height: 300 };
  // A hook has to run on every render, so the other layout switches it off by passing null, and no
  // size is looked up.
  const heightFit = useHeightFit(layout === 'monetization' ? path : null, box);
  return (
    <NetworkImage
      uri={path}
      style={[box, styles.picture]}
      resizeMode={layout === 'monetization' ? heightFit : 'cover'}
      loading="shimmer"
      fallback={layout === 'monetization' ? 'placeholder' : 'logo'}
      testID={testID}
    />
  );
}

/**
 * Scales a picture to the box's height, centred: a picture wider than the box is cut at its
 * sides (cover), a narrower one leaves the sides empty (contain). Which of the two it is waits on
 * the picture's own size.
 */
function useHeightFit(
  path: string | null | undefined,
  box: { width: number; height: number },
): ImageResizeMode {
  // The ratio is kept with the path it was measured for, so after a change of path the old
  // picture's ratio is not applied to the new one.
  const [aspect, setAspect] = useState<{ path: string; ratio: number } | null>(null);
  useEffect(() => {
    if (!path) return;
    // Cleared on unmount or when the path changes, so that a late answer for the former picture is
    // dropped.
    let live = true;
    Image.getSize(
      path,
      (width, height) => {
        // A height of zero would make the division meaningless, so such a size is ignored.
        if (live && height > 0) setAspect({ path, ratio: width / height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
  const ratio = aspect && aspect.path === path ? aspect.ratio : null;
  // In a box of 340 by 360, with a ratio of about 0.94, a 400 by 800 picture (0.5) is contained
  // and a 1600 by 900 one (1.78) covers. Until the size is known, or if the lookup fails, the
  // picture covers.
  return ratio !== null && ratio < box.width / box.height ? 'contain' : 'cover';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  item: { paddingHorizontal: 12, paddingTop: 6, gap: 5 },
  title: { marginTop: 7, fontSize: 16, fontWeight: '700', color: '#222222' },
  picture: { alignSelf: 'center' },
  after: { marginTop: 5, marginBottom: 12 },
});
