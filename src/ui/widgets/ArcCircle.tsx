import { Circle } from 'react-native-svg';

/**
 * A ring of an SVG box `side` wide, drawn with a `stroke`; with a `share`, only that share of it,
 * from the top, with round ends.
 */
export function ArcCircle({
  side,
  stroke,
  color,
  share,
}: {
  side: number;
  stroke: number;
  color: string;
  share?: number;
}) {
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Circle
      cx={side / 2}
      cy={side / 2}
      r={radius}
      stroke={color}
      strokeWidth={stroke}
      fill="none"
      {...(share === undefined
        ? {}
        : {
            strokeDasharray: `${circumference * share} ${circumference}`,
            strokeLinecap: 'round' as const,
          })}
    />
  );
}
