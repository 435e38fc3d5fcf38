/*
 * Draws the leaderboard's pictures as vector shapes, so they scale to the size the caller gives
 * without image files. Each picture uses fixed coordinates inside its own view box, and shapes
 * written later cover earlier ones.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

/**
 * Ordered by rank, first place at index 0.
 */
const MEDALS = [
  { face: '#F5C542', rim: '#C9961A', ribbon: '#E8590C' },
  { face: '#D5D9DE', rim: '#9AA1A9', ribbon: '#E53935' },
  { face: '#D99058', rim: '#A5622F', ribbon: '#2E9E5B' },
] as const;

/** The medal of rank 1, 2 or 3: a ribbon and a round face with the rank on it. */
export function MedalPicture({
  rank,
  size,
  testID,
}: {
  /**
   * The narrow type keeps the lookup below inside the table; a caller that casts must check the
   * range itself.
   */
  rank: 1 | 2 | 3;
  size: number;
  testID?: string;
}) {
  // Rank 1 reads index 0. The rim colour also paints the number.
  const { face, rim, ribbon } = MEDALS[rank - 1];
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Path d="M9 1h6l3 11h-6z" fill={ribbon} />
      <Path d="M23 1h-6l-3 11h6z" fill={ribbon} opacity={0.8} />
      <Circle cx={16} cy={20} r={10} fill={face} stroke={rim} strokeWidth={2} />
      <SvgText x={16} y={24.5} fontSize={12} fontWeight="bold" fill={rim} textAnchor="middle">
        {rank}
      </SvgText>
    </Svg>
  );
}

/** The leaderboard's header: a blue sky with a trophy on a podium. */
export function LeaderboardHeaderPicture({ width, height }: { width: number; height: number }) {
  // The slice setting fills the whole box and crops what sticks out. In a box of 390 by 236 the
  // scale is 1.18, the larger of 1.083 and 1.18, so the drawing is about 425 wide and loses some
  // 17 on each side. The podium steps end at the bottom edge, 200, and repeat the medals' face
  // colours as literals, so a new medal colour has to be changed here too.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1E4FB8" />
          <Stop offset="1" stopColor="#3D8BEF" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={200} fill="url(#sky)" />
      <Circle cx={40} cy={40} r={3} fill="#FFFFFF" opacity={0.6} />
      <Circle cx={310} cy={30} r={4} fill="#FFFFFF" opacity={0.5} />
      <Circle cx={280} cy={90} r={2} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={70} cy={110} r={2.5} fill="#FFFFFF" opacity={0.6} />
      <Rect x={120} y={160} width={40} height={40} fill="#D5D9DE" />
      <Rect x={160} y={145} width={40} height={55} fill="#F5C542" />
      <Rect x={200} y={170} width={40} height={30} fill="#D99058" />
      <Path
        d="M160 60h40v18c0 14-9 24-20 24s-20-10-20-24z M160 66h-12c0 12 6 18 14 18 M200 66h12c0 12-6 18-14 18"
        fill="#F5C542"
        stroke="#C9961A"
        strokeWidth={3}
      />
      <Rect x={174} y={102} width={12} height={20} fill="#C9961A" />
      <Rect x={164} y={122} width={32} height={8} rx={2} fill="#C9961A" />
    </Svg>
  );
}
