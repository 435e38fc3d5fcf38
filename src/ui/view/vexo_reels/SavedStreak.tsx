import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { logger } from '@/core/logger';
import type { ScreenProps } from '@/core/navigation/screens';
import { fileCache } from '@/core/platform/fileCache';
import { orientation } from '@/core/platform/orientation';
import type { Vexodata } from '@/models/lessons/Vexomodal';
import { useBackPress } from '@/ui/shared/backPress';
import { BaseView } from '@/ui/view/baseview';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { useScreenKeptOn } from '@/ui/widgets/player/KeepScreenOn';
import { StateView } from '@/ui/widgets/StateView';
import { VexoViewModel } from '@/viewmodels/vexo_reels/VexoViewModel';

import { ReelMultiManager } from './ReelMultiManager';
import { preloadAhead } from './reelPreload';
import { ReelPage } from './ReelPage';

// A reel plays once this much of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** A route's "userindex" as a place in the list; anything else starts at the first reel. */
const startIndex = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/** The bookmarked reels full screen, one a page, swiped up and down. */
export function SavedStreak({ arguments: args }: ScreenProps<{ userindex: number }>) {
  const [reelMultiManager] = useState(() => new ReelMultiManager());
  useScreenKeptOn('reels');
  // The reels turn with a phone held either way up; the rest of the app stands portrait up.
  useEffect(() => {
    const lock = (to: Promise<void>) =>
      void to.catch((error: unknown) => logger.debug('Portrait not locked', error));
    lock(orientation.lockPortrait());
    return () => lock(orientation.lockPortraitUp());
  }, []);
  // Nothing of the pager is seen while the app is in the background: its reel waits.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') reelMultiManager.pause();
    });
    return () => subscription.remove();
  }, [reelMultiManager]);
  return (
    <View style={styles.page} testID="saved-streak">
      <BaseView
        model={VexoViewModel}
        onModelInit={(model) => void model.savestreakapi(startIndex(args.userindex))}
        builder={(model) => (
          <StateView
            state={model.state}
            onRetry={() => void model.savestreakapi()}
            empty={() => <NoDataFound />}
            content={() =>
              model.reels.length > 0 ? (
                <ReelPager
                  model={model}
                  reelMultiManager={reelMultiManager}
                  start={startIndex(args.userindex)}
                />
              ) : (
                <NoDataFound />
              )
            }
            testID="saved-streak"
          />
        )}
      />
    </View>
  );
}

function ReelPager({
  model,
  reelMultiManager,
  start,
}: {
  model: VexoViewModel;
  reelMultiManager: ReelMultiManager;
  start: number;
}) {
  const reels = model.reels;
  const [selectedIndex, setSelectedIndex] = useState(() => Math.min(start, reels.length - 1));
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  const [height, setHeight] = useState(0);

  const close = useCallback(() => {
    reelMultiManager.pause();
    model.backsaved();
    return true;
  }, [model, reelMultiManager]);
  useBackPress(close);

  // Kept apart from the state: the list may report the same page twice before a redraw.
  const shownIndex = useRef(selectedIndex);
  const pageChanged = useRef((_index: number) => {});
  useEffect(() => {
    pageChanged.current = (index) => {
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      setDescriptionExpanded(false);
      setSelectedIndex(index);
      void preloadAhead(fileCache, reels, index);
      // Near the end the next page comes; its reels are preloaded once they are in.
      if (index >= reels.length - 2) {
        void model.morePagerReels().then(() => preloadAhead(fileCache, model.reels, index));
      }
    };
  });
  // The list refuses a new handler once drawn: this one asks the latest page-change rule.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const shown = viewableItems.find((item) => item.isViewable && item.index !== null);
        if (shown?.index !== undefined && shown.index !== null) pageChanged.current(shown.index);
      },
  );

  return (
    <View
      style={styles.page}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="saved-streak-frame"
    >
      {height > 0 ? (
        <FlatList
          data={reels}
          extraData={`${selectedIndex}-${String(descriptionExpanded)}-${model.changeCount}`}
          keyExtractor={(reel, index) => `${String(reel.vxo_id)}-${index}`}
          renderItem={({ item, index }: { item: Vexodata; index: number }) => (
            <View style={{ height }}>
              <ReelPage
                reel={item}
                onScreen={index === selectedIndex}
                near={Math.abs(index - selectedIndex) <= 1}
                reelMultiManager={reelMultiManager}
                expanded={index === selectedIndex && descriptionExpanded}
                onExpand={setDescriptionExpanded}
                onLike={() => void model.vexolike(item.vxo_id ?? -1)}
                onBookmark={() => void model.vexobookmark(item.vxo_id ?? -1)}
                onBack={close}
                testID={`reel-${index}`}
              />
            </View>
          )}
          getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
          initialScrollIndex={selectedIndex}
          pagingEnabled
          bounces
          showsVerticalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          // Few pages live at once, so few players do.
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          removeClippedSubviews
          testID="saved-streak-pager"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
