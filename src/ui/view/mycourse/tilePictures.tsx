import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/constants/theme';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer/Shimmer';

/** How long a tile's picture box shimmers before its picture shows. */
export const TILE_SHIMMER_MS = 400;

/** A picture's strokes, drawn on a 24-unit square. */
type Glyph = readonly string[];

const PLAY: Glyph = ['M4 5h16v12H4z', 'M10 8.5v5l4-2.5z', 'M8 20h8'];
const BOOKS: Glyph = ['M4 4h5v16H4z', 'M10 4h4v16h-4z', 'M15 5l4-1 2 15-4 1z'];
const LIVE: Glyph = ['M3 7h12v10H3z', 'M15 10l6-3v10l-6-3', 'M6 4h6'];
const PROJECT: Glyph = ['M3 6h7l2 2h9v11H3z', 'M8 13h8', 'M8 16h5'];
const PEOPLE: Glyph = [
  'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6',
  'M3 20c0-4 3-6 6-6s6 2 6 6',
  'M16 11a3 3 0 1 0 0-6',
  'M18 14c2 1 3 3 3 6',
];
const CHART: Glyph = ['M4 20V4', 'M4 20h16', 'M8 16v-5', 'M12 16V8', 'M16 16v-3'];
const MEDAL: Glyph = ['M12 15a5 5 0 1 0 0-10 5 5 0 0 0 0 10', 'M9 14l-2 7 5-2 5 2-2-7'];
const TILE: Glyph = ['M5 5h14v14H5z', 'M9 12h6'];

/**
 * The programme tiles' pictures by the names the backend gives them (a tile's title on the
 * intensive home, its path on the others). A name not listed gets the plain tile.
 */
export const tilePictures: Readonly<Record<string, Glyph>> = {
  Introduction: PLAY,
  Courses: BOOKS,
  Course: BOOKS,
  'Live Training': LIVE,
  'Live Sessions': LIVE,
  Projects: PROJECT,
  Community: PEOPLE,
  'My Progress': CHART,
  Certificate: MEDAL,
};

/** Whether a name has its own picture; others show the plain tile. */
export const hasTilePicture = (name: string): boolean => Object.hasOwn(tilePictures, name);

export function TilePicture({
  name,
  width,
  height,
  testID,
}: {
  name: string;
  width: number;
  height: number;
  testID: string;
}) {
  const glyph = hasTilePicture(name) ? tilePictures[name] : TILE;
  const size = Math.min(width, height);
  const shimmering = useShortShimmer();
  const box = { width, height, alignItems: 'center', justifyContent: 'center' } as const;
  if (shimmering) {
    return (
      <View style={box} testID={`${testID}-shimmer`}>
        <Shimmer periodMs={1500}>
          <ShimmerBlock width={size} height={size} radius={6} />
        </Shimmer>
      </View>
    );
  }
  return (
    <View style={box} testID={hasTilePicture(name) ? testID : `${testID}-fallback`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x={0.5} y={0.5} width={23} height={23} rx={6} fill="#FFF1E6" />
        {glyph.map((d) => (
          <Path
            key={d}
            d={d}
            transform="translate(3.6 3.6) scale(0.7)"
            stroke={AppColors.accent}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

/** True for a moment after the picture first shows, as the tiles' pictures settle in. */
function useShortShimmer(): boolean {
  const [shimmering, setShimmering] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    timer.current = setTimeout(() => setShimmering(false), TILE_SHIMMER_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  return shimmering;
}
