/*
 * Lists the bookmarked reels in a grid that pages as it is scrolled, and opens the full-screen
 * pager at the cell tapped. One view model holds the list, the paging and the bookmark changes.
 * When the pager closes it hands back its reels, and the grid drops those no longer bookmarked.
 * Both ways out of the screen pop with `true`, but the arrow first waits for the main feed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { Vexodata } from '@/models/lessons/Vexomodal';
import { useBackPress } from '@/ui/shared/backPress';
import { BaseView } from '@/ui/view/baseview';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { PagedList } from '@/ui/widgets/PagedList';
import { BackArrow } from '@/ui/widgets/pictures/BackArrow';
import { StateView } from '@/ui/widgets/StateView';
import { VexoViewModel } from '@/viewmodels/vexo_reels/VexoViewModel';

/**
 * Looked up at the time of use, so importing this module does not need the service to be
 * registered yet.
 */
const navigation = () => locator.get(NavigationService);

/** "My Vexo": the user's bookmarked reels, two square cells a row. */
export function StreakGridView() {
  // Returning true marks the press as handled, so the system does not act on it as well. The empty
  // dependency list keeps the handler the same from one render to the next.
  useBackPress(
    useCallback(() => {
      navigation().pop(true);
      return true;
    }, []),
  );
  return (
    <View style={styles.page} testID="streak-grid">
      <BaseView
        model={VexoViewModel}
        onModelInit={(model) => void model.savestreakapi()}
        builder={(model) => (
          <>
            <AppBar leading={<GridBack model={model} />} title="My Vexo" centerTitle={false} />
            <StateView
              state={model.state}
              onRetry={() => void model.savestreakapi()}
              empty={() => <NoDataFound />}
              content={() => (model.reels.length > 0 ? <Grid model={model} /> : <NoDataFound />)}
              testID="streak-grid"
            />
          </>
        )}
      />
    </View>
  );
}

// The arrow brings the main feed into the phone's cache before it closes; the system back
// closes at once.
function GridBack({ model }: { model: VexoViewModel }) {
  // Loading the feed can take a while, and the arrow stays on screen meanwhile; this flag makes
  // further presses do nothing, so the screen is not popped a second time.
  const [leaving, setLeaving] = useState(false);
  const back = async () => {
    if (leaving) return;
    setLeaving(true);
    await model.vexoapi();
    navigation().pop(true);
  };
  return (
    <Pressable
      onPress={() => void back()}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="streak-grid-back"
    >
      <BackArrow material size={24} />
    </Pressable>
  );
}

/**
 * The grid itself, drawn from `model.bookmarks`. A cell is known by its index: opening and
 * un-bookmarking both pass the index, not the reel's id.
 */
function Grid({ model }: { model: VexoViewModel }) {
  const open = async (index: number) => {
    // Settles when the pager closes, with the list it popped. Tapping the fifth cell sends
    // `userindex` 4, and the pager starts at that same place in the list.
    const page = await navigation().pushNamed('savedStreak', { userindex: index });
    model.dropUnbookmarked(page);
  };
  return (
    <PagedList
      list={model.bookmarks}
      onRefresh={() => void model.bookmarks.refresh()}
      onEnd={() => void model.moreBookmarks()}
      numColumns={2}
      keyOf={(reel, index) => `${String(reel.vxo_id)}-${index}`}
      renderItem={(reel, index) => (
        <Cell
          reel={reel}
          onOpen={() => void open(index)}
          onUnbookmark={() => void model.removeBookmarkCell(index)}
          testID={`streak-grid-cell-${index}`}
        />
      )}
      testID="streak-grid-list"
    />
  );
}

/**
 * A square cell with a bookmark button over its picture. The button is a `Pressable` inside
 * another; the inner one takes the touch, so removing a bookmark does not open the reel.
 */
function Cell({
  reel,
  onOpen,
  onUnbookmark,
  testID,
}: {
  reel: Vexodata;
  onOpen: () => void;
  onUnbookmark: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onOpen}
      style={styles.cell}
      accessibilityLabel={reel.title ?? 'Reel'}
      testID={testID}
    >
      <NetworkImage
        uri={reel.vxo_img_path}
        style={styles.thumbnail}
        resizeMode="cover"
        loading="shimmer"
        fallback="logo"
        testID={`${testID}-thumbnail`}
      />
      <Pressable
        onPress={onUnbookmark}
        style={styles.bookmark}
        accessibilityRole="button"
        accessibilityLabel="Remove bookmark"
        testID={`${testID}-bookmark`}
      >
        <Ionicons name="bookmark" size={22} color="#FFFFFF" />
      </Pressable>
    </Pressable>
  );
}

/**
 * `flex: 1 / 2` keeps a lone cell in the last row at half the width; with 1 it would stretch
 * across the row, and `aspectRatio` would make it twice as tall too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { padding: 8 },
  cell: {
    flex: 1 / 2,
    aspectRatio: 1,
    margin: 6,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbnail: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  bookmark: {
    position: 'absolute',
    top: 6,
    right: 6,
    padding: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
