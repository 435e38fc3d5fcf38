import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ShapeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The outline of a speech bubble whose arrow points down, below the bubble, to its centre. */
export class ToolTipCustomShape {
  /** The room the arrow takes below the bubble. */
  static readonly arrowHeight = 20;

  /** The shape's outline in a rectangle, as SVG path data. */
  static outerPath({ x, y, width, height }: ShapeRect): string {
    const bubble = height - ToolTipCustomShape.arrowHeight;
    const r = Math.min(bubble / 3, width / 2);
    const right = x + width;
    const bottom = y + bubble;
    const centre = x + width / 2;
    return [
      `M ${x + r} ${y}`,
      `H ${right - r}`,
      `A ${r} ${r} 0 0 1 ${right} ${y + r}`,
      `V ${bottom - r}`,
      `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
      `H ${x + r}`,
      `A ${r} ${r} 0 0 1 ${x} ${bottom - r}`,
      `V ${y + r}`,
      `A ${r} ${r} 0 0 1 ${x + r} ${y}`,
      'Z',
      `M ${centre - 10} ${bottom}`,
      `L ${centre} ${bottom + 20}`,
      `L ${centre + 10} ${bottom}`,
      'Z',
    ].join(' ');
  }
}

/** Paints the bubble behind its children, leaving the arrow's room below them. */
export function ToolTipBubble({ color, children }: { color: string; children: ReactNode }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.bubble}
      onLayout={({ nativeEvent: { layout } }) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <Path d={ToolTipCustomShape.outerPath({ x: 0, y: 0, ...size })} fill={color} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 8 + ToolTipCustomShape.arrowHeight,
  },
});
