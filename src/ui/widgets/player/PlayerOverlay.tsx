import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { orientation } from '@/core/platform/orientation';
import type { MediaPlayer, PlayerStatus, VideoPlayerPort } from '@/core/platform/videoPlayer/types';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';

import { FullscreenFrame } from './FullscreenFrame';
import { PLAIN_PROGRESS, ProgressBar, type ProgressColours } from './ProgressBar';
import { useAutoHide } from './autoHide';
import { ResolutionSheet, type ResolutionChoice } from './ResolutionSheet';
import { SkipZones } from './SkipZones';
import { ZoomPan } from './ZoomPan';

export interface PlayerOverlayProps {
  media: MediaPlayer;
  port: VideoPlayerPort;
  /** The quality sheet's rows; without them the options menu offers no "Video Resolution". */
  resolution?: ResolutionChoice;
  /**
   * After full screen the screen turns with the phone until the player's screen closes; else
   * it goes back to the portrait-up lock the rest of the app runs in.
   */
  rotatesAfterFullscreen?: boolean;
  /**
   * Hides the play bar that long after it was last shown, out of full screen; a tap on the
   * picture brings it back. Without it the bar stays.
   */
  hidesControlsAfterMs?: number;
  /**
   * "Landscape View" leaves the options menu open under the full screen, so that it shows again
   * when Back ends the full screen; "Portrait View" there closes it with the full screen.
   */
  landscapeLeavesMenuOpen?: boolean;
  /** Entries of the player's own after the views in the options menu, such as "Download". */
  menuEntries?: readonly MenuEntry[];
  /** The progress bar's colours; without them a plain orange line on grey. */
  progressColours?: ProgressColours;
  /** The prefix of the overlay's test ids. */
  testID: string;
}

/** An options-menu entry: its title, after an icon where it has one. */
export interface MenuEntry {
  title: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  onPress: () => void;
}

type Orientation = 'landscape' | 'portrait' | 'any';

const turn = (to: Orientation) =>
  void (
    to === 'landscape'
      ? orientation.lockLandscape()
      : to === 'portrait'
        ? orientation.lockPortraitUp()
        : orientation.allowAll()
  ).catch((error: unknown) => logger.debug('Orientation not changed', error));

/**
 * A ready player's picture with the app's own controls: play and pause, the progress line, a
 * spinner while it buffers, 10-second skips by double tap, and an options menu with the
 * portrait and landscape views and the quality sheet. Full screen zooms and pans by pinch.
 */
export function PlayerOverlay(props: PlayerOverlayProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const inFullscreen = useRef(false);
  useEffect(() => {
    inFullscreen.current = fullscreen;
  }, [fullscreen]);
  // A player that goes while full screen leaves the app in its portrait-up lock.
  useEffect(
    () => () => {
      if (inFullscreen.current) turn('portrait');
    },
    [],
  );
  // The menu of the picture in place, and the one opened in full screen, which ends with it.
  const [menus, setMenus] = useState({ inline: false, fullscreen: false });
  const view: ViewChange = (to) => {
    setFullscreen(to === 'fullscreen');
    if (to !== 'fullscreen')
      setMenus((open) => ({ inline: to === 'inline' && open.inline, fullscreen: false }));
    turn(
      to === 'fullscreen'
        ? 'landscape'
        : to === 'inline' && props.rotatesAfterFullscreen
          ? 'any'
          : 'portrait',
    );
  };
  return (
    <FullscreenFrame fullscreen={fullscreen} onExit={() => view('inline')} testID={props.testID}>
      {(drawnFullscreen) => (
        <Controls
          {...props}
          fullscreen={drawnFullscreen}
          view={view}
          menu={[
            drawnFullscreen ? menus.fullscreen : menus.inline,
            (open) =>
              setMenus((all) => ({ ...all, [drawnFullscreen ? 'fullscreen' : 'inline']: open })),
          ]}
        />
      )}
    </FullscreenFrame>
  );
}

/** Full screen; out of it by the system's means; or the portrait view the user asked for. */
type ViewChange = (to: 'fullscreen' | 'inline' | 'portrait') => void;

function Controls({
  media,
  port,
  resolution,
  menuEntries = [],
  progressColours = PLAIN_PROGRESS,
  hidesControlsAfterMs,
  landscapeLeavesMenuOpen = false,
  testID,
  fullscreen,
  view,
  menu,
}: PlayerOverlayProps & {
  fullscreen: boolean;
  view: ViewChange;
  menu: [open: boolean, setOpen: (open: boolean) => void];
}) {
  const status = usePlayerStatus(media);
  const [menuOpen, setMenuOpen] = menu;
  const controls = useAutoHide(fullscreen ? undefined : hidesControlsAfterMs, menuOpen);
  const { width, height } = useWindowDimensions();
  // A browser window is wide whatever the page's layout; only its full screen is landscape.
  const landscape = fullscreen || (Platform.OS !== 'web' && width > height);
  const choose =
    (entry: () => void, keepsMenuOpen = false) =>
    () => {
      if (!keepsMenuOpen) setMenuOpen(false);
      entry();
    };
  const toPortrait = () => {
    if (landscape) view('portrait');
  };
  const picture = <port.VideoSurface player={media} style={styles.fill} />;
  return (
    <View style={styles.fill}>
      {fullscreen ? <ZoomPan testID={`${testID}-zoom`}>{picture}</ZoomPan> : picture}
      {status.buffering ? (
        <ActivityIndicator
          color="#FFFFFF"
          style={styles.buffering}
          pointerEvents="none"
          accessibilityLabel="Loading the video"
          testID={`${testID}-buffering`}
        />
      ) : null}
      {/* Under the bar and the menu, so the skip zones never take their taps; in full screen
          the fingers zoom and pan instead. */}
      {fullscreen ? null : (
        <>
          {hidesControlsAfterMs === undefined ? null : (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={controls.reveal}
              accessibilityLabel="Show controls"
              testID={`${testID}-reveal`}
            />
          )}
          <SkipZones
            onSkip={(seconds) => media.seekTo(media.status().position + seconds)}
            testID={testID}
          />
        </>
      )}
      {controls.shown ? (
        <View style={styles.bar}>
          <Pressable
            onPress={() => (status.playing ? media.pause() : media.play())}
            accessibilityRole="button"
            accessibilityLabel={status.playing ? 'Pause' : 'Play'}
            testID={`${testID}-play-pause`}
          >
            <Ionicons name={status.playing ? 'pause' : 'play'} size={22} color="#FFFFFF" />
          </Pressable>
          <ProgressBar
            status={status}
            colours={progressColours}
            onSeek={(seconds) => media.seekTo(seconds)}
            testID={testID}
          />
          <Pressable
            onPress={() => setMenuOpen(!menuOpen)}
            accessibilityRole="button"
            accessibilityLabel="Options"
            testID={`${testID}-options`}
          >
            <Ionicons name="ellipsis-vertical" size={20} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
      {menuOpen ? (
        <View style={styles.menu} testID={`${testID}-options-menu`}>
          <MenuItem title="Portrait View" onPress={choose(toPortrait)} testID={testID} />
          <MenuItem
            title="Landscape View"
            onPress={choose(() => view('fullscreen'), landscapeLeavesMenuOpen)}
            testID={testID}
          />
          {resolution && !landscape ? (
            <MenuItem
              title="Video Resolution"
              onPress={choose(() => void CustomBottomSheetPop(<ResolutionSheet {...resolution} />))}
              testID={testID}
            />
          ) : null}
          {menuEntries.map((entry) => (
            <MenuItem
              key={entry.title}
              title={entry.title}
              icon={entry.icon}
              onPress={choose(entry.onPress)}
              testID={testID}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The player's latest status; a new player is read at once, before its first change. */
function usePlayerStatus(media: MediaPlayer): PlayerStatus {
  const [seen, setSeen] = useState(() => ({ media, status: media.status() }));
  useEffect(() => media.addListener((status) => setSeen({ media, status })), [media]);
  return seen.media === media ? seen.status : media.status();
}

function MenuItem({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon?: MenuEntry['icon'];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.menuItem}
      accessibilityRole="menuitem"
      testID={`${testID}-menu-${title}`}
    >
      {icon ? <Ionicons name={icon} size={18} color={AppColors.darkText} /> : null}
      <Text>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buffering: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    gap: 8,
    // White controls stay readable over a light picture.
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  menu: { position: 'absolute', right: 8, bottom: 36, backgroundColor: '#FFFFFF', borderRadius: 4 },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
