/*
 * Draws the small community pictures as vector paths. Each path is plotted on the same 24 by 24
 * grid, which the view box scales to the caller's `size`, so shapes and stroke widths grow
 * together. Colours come from the caller; the two constants hold shared ones.
 */
import Svg, { Path } from 'react-native-svg';

/** The orange of saved bookmarks and the users card's pin. */
export const COMMUNITY_ORANGE = '#FB9649';
/**
 * Also colours the ring that bursts around the heart in the like animation.
 */
export const LIKED_RED = '#E53935';

/**
 * `size` is used as both width and height, so each picture is square.
 */
interface Drawn {
  size: number;
  color: string;
  testID?: string;
}

const HEART =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 2.9 4.5 6.6 4.1c2.2-.2 4 .9 5.4 2.8 1.4-1.9 3.2-3 5.4-2.8 3.7.4 5.7 4.3 4.2 7.6C19.5 16.4 12 21 12 21z';

/** A heart, filled or as an outline. */
export function HeartPicture({ size, color, filled, testID }: Drawn & { filled: boolean }) {
  // The stroke is drawn in both states, so the filled heart and the outline share the same outer
  // edge. Its width is in grid units: 2 comes out as 1 at size 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={HEART}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A bookmark ribbon, filled with its colour. */
export function BookmarkPicture({ size, color, testID }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 2.5h12a1 1 0 0 1 1 1V22l-7-5-7 5V3.5a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}

/** A speech bubble with three dots. */
export function ChatPicture({ size, color }: Drawn) {
  // Each dot is a line only 0.01 long; the round caps swell it to a dot about 2.6 units across.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M8 11h.01M12 11h.01M16 11h.01"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A push pin, leaning right. */
export function PinPicture({ size, color, testID }: Drawn) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M14.5 2.5l7 7-2.2.6-3.9 3.9.5 4.6-1.6 1.6-4.2-4.2L5 21l-2-2 5-5.1L3.8 9.7l1.6-1.6 4.6.5 3.9-3.9z"
        fill={color}
      />
    </Svg>
  );
}
