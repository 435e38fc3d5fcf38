/*
 * Lays out a single reel as two layers: the video or a plain black panel at the back, and an
 * overlay with the back arrow, text and actions on top. The overlay's containers use box-none, so
 * taps on their empty areas reach the player's own controls beneath. The page keeps no state;
 * likes, bookmarks and the expanded flag arrive as props, and taps go back through callbacks. The
 * description is keyed by the reel's id, so a page given another reel starts with collapsed text.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '@/core/logger';
import { share } from '@/core/platform/share';
import { useSizer } from '@/core/sizer';
import type { Vexodata } from '@/models/lessons/Vexomodal';
import { IconButton, type IconButtonAction } from '@/ui/widgets/IconButton';
import { BackArrow } from '@/ui/widgets/pictures/BackArrow';

import { ExpandableText } from './ExpandableText';
import type { ReelMultiManager } from './ReelMultiManager';
import { ReelMultiPlayer } from './ReelMultiPlayer';

/** One reel full screen: its video, the back arrow, its title and description, and actions. */
export function ReelPage({
  reel,
  onScreen,
  near,
  reelMultiManager,
  expanded,
  onExpand,
  onLike,
  onBookmark,
  onBack,
  testID,
}: {
  reel: Vexodata;
  /**
   * Decides only between playing and pausing. A page that is near but not on screen keeps its
   * player mounted and paused, while one that is not near has no player, whatever this says.
   */
  onScreen: boolean;
  /** The reel on screen or one beside it: only these keep a player, however many pages the list holds. */
  near: boolean;
  /**
   * Has to be the same instance for all pages of a pager, since it pauses the previous reel only
   * if it started that reel itself. Passing a new instance also makes the player's effect run
   * again, which releases the player and builds another.
   */
  reelMultiManager: ReelMultiManager;
  /**
   * Sets only the height of the scroll area, h(40) when true and h(15) when false. The description
   * holds its own open state and reports each change through onExpand, so the parent must store
   * that value for the height to follow the text.
   */
  expanded: boolean;
  onExpand: (expanded: boolean) => void;
  /**
   * The page does not flip the icon itself; it changes once the reel passed in has a new
   * likes_by_me, where exactly 1 counts as liked.
   */
  onLike: () => void;
  onBookmark: () => void;
  onBack: () => void;
  testID: string;
}) {
  const { w, h } = useSizer();
  const shareLink = reel.vexo_base_path;
  return (
    <View style={styles.page} testID={testID}>
      {reel.vxo_path && near ? (
        <ReelMultiPlayer
          videoUrl={reel.vxo_path}
          reelMultiManager={reelMultiManager}
          onScreen={onScreen}
          testID={`${testID}-player`}
        />
      ) : (
        <View style={styles.noVideo} testID={`${testID}-no-player`} />
      )}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={{ height: h(10) }} pointerEvents="none" />
        <Pressable
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${testID}-back`}
        >
          <View style={styles.whiteArrow}>
            <BackArrow material size={26} />
          </View>
        </Pressable>
        <View style={styles.spacer} pointerEvents="none" />
        <View style={styles.bottom} pointerEvents="box-none">
          <ScrollView style={{ height: h(expanded ? 40 : 15), flexGrow: 0, flex: 1 }}>
            <Text style={[styles.title, { width: w(80) }]}>{reel.title ?? ''}</Text>
            <ExpandableText
              key={String(reel.vxo_id)}
              text={reel.vxo_desc ?? ''}
              maxLines={3}
              onToggle={onExpand}
              testID={`${testID}-description`}
            />
          </ScrollView>
          <View style={styles.actions}>
            <Action
              icon={reel.likes_by_me === 1 ? 'thumbs-up' : 'thumbs-up-outline'}
              label={reel.likes_by_me === 1 ? 'Liked' : 'Like'}
              onPress={onLike}
              testID={`${testID}-like`}
            />
            <View style={{ height: h(4) }} />
            <Action
              icon={reel.isbookmark === 'false' ? 'bookmark-outline' : 'bookmark'}
              label={reel.isbookmark === 'false' ? 'Bookmark' : 'Bookmarked'}
              onPress={onBookmark}
              testID={`${testID}-bookmark`}
            />
            <View style={{ height: h(3) }} />
            <Action
              icon="share-social"
              label="Share"
              onPress={() => {
                // A reel with a missing or empty link makes the Share button do nothing, so no
                // blank share is started.
                if (!shareLink) return;
                // The promise is not awaited by the press handler, so its rejection is caught
                // here; it goes to the debug log and the member sees no message.
                share.shareText(shareLink).catch((error: unknown) => {
                  logger.debug('Reel not shared', error);
                });
              }}
              testID={`${testID}-share`}
            />
            <View style={{ height: h(3) }} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The fixed size, colour and style come after the spread, so they win over the same props in an
 * action and the column stays uniform.
 */
function Action(action: IconButtonAction) {
  return <IconButton {...action} size={30} color="#FFFFFF" style={styles.action} />;
}

/**
 * The spacer's flex takes the free height between the arrow and the bottom row, which pushes the
 * text and actions to the lower edge; flex-end lines both up there when their heights differ.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  noVideo: { flex: 1, borderRadius: 12, backgroundColor: '#000000' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  back: { alignSelf: 'flex-start', padding: 12 },
  whiteArrow: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 16, padding: 3 },
  spacer: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12 },
  title: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, marginBottom: 4 },
  actions: { alignItems: 'center', marginLeft: 8 },
  action: { padding: 6 },
});
