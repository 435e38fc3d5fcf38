/*
 * Draws one affiliate coupon as a two-tone ticket with its amount, code and expiry day. The ticket
 * is an SVG laid behind ordinary text and buttons, so its outline needs the card's width in
 * numbers, which arrives with the first layout. The two path builders turn that size into path
 * commands and share one helper for the left side, so the grey panel lies exactly over the orange
 * card. Copying and transferring are left to the caller's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { useSizer } from '@/core/sizer';
import type { AffiliateCouponsModel } from '@/models/affiliate/AffiliateCoupons_Model';
import { numberOf, shownText } from '@/models/json/looseValues';

const ORANGE = '#FB8C00';
const GREY_PANEL = '#6D6D6D';
const RADIUS = 8;
const NOTCH = 20;

/**
 * The notch radius is capped at a quarter of the height, so the top and bottom notches together
 * take at most half of it. A card 100 high gets 20, one 60 high gets 15 and keeps 30 between the
 * notches.
 */
const notchOf = (height: number) => Math.min(NOTCH, height / 4);

// From the bottom notch round the card's left side back to the start, closing the outline.
function leftEdge(height: number, split: number): string[] {
  const r = RADIUS;
  const n = notchOf(height);
  // The first arc names just its end point, so the same text serves both outlines: coming from
  // `split + n` on the bottom edge it is a half circle, coming from `split` at `height - n` it is
  // a quarter.
  return [
    `A${n},${n} 0 0 0 ${split - n},${height}`,
    `H${r}`,
    `A${r},${r} 0 0 1 0,${height - r}`,
    `V${r}`,
    `A${r},${r} 0 0 1 ${r},0`,
    'Z',
  ];
}

/**
 * A coupon's outline: a rounded card with a half-circle bitten out of its top and bottom edges
 * where the two panels meet, at `split` from the left.
 */
function couponPath(width: number, height: number, split: number): string {
  const r = RADIUS;
  const n = notchOf(height);
  // Each command goes on from where the last one ended, so the order matters. Sweep flag 0 bends
  // the notches into the card, while 1 rounds the corners outwards. With width 300, height 100 and
  // split 80, the top edge runs to 60, dips to 100 and goes on to 292.
  return [
    `M${r},0`,
    `H${split - n}`,
    `A${n},${n} 0 0 0 ${split + n},0`,
    `H${width - r}`,
    `A${r},${r} 0 0 1 ${width},${r}`,
    `V${height - r}`,
    `A${r},${r} 0 0 1 ${width - r},${height}`,
    `H${split + n}`,
    ...leftEdge(height, split),
  ].join(' ');
}

/** The left panel only: the same outline cut at the split. */
function leftPanelPath(height: number, split: number): string {
  const r = RADIUS;
  const n = notchOf(height);
  // Each notch gives this panel a quarter circle. With height 100 and split 80 the arc goes from
  // 60,0 to 80,20, the cut runs down to 80,80, and the shared left edge starts by curving to
  // 60,100.
  return [
    `M${r},0`,
    `H${split - n}`,
    `A${n},${n} 0 0 0 ${split},${n}`,
    `V${height - n}`,
    ...leftEdge(height, split),
  ].join(' ');
}

/** "2025-03-31T23:59:59" shows as its day, 2025-03-31. */
export const validTill = (coupon: AffiliateCouponsModel): string =>
  coupon.valid_to.toIsoString().slice(0, 10);

export function CouponCard({
  coupon,
  onCopy,
  onTransfer,
  testID,
}: {
  coupon: AffiliateCouponsModel;
  onCopy: () => void;
  onTransfer: () => void;
  testID: string;
}) {
  const { w, h } = useSizer();
  // Zero means not measured yet: the SVG is held back until `onLayout` reports a width, while the
  // texts are laid out from the start.
  const [width, setWidth] = useState(0);
  const height = h(16);
  const split = w(20);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The SVG comes first and fills the card absolutely, so it takes no room in the row and the
  // later children are painted over it.
  return (
    <View style={[styles.card, { height }]} onLayout={measure} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path d={couponPath(width, height, split)} fill={ORANGE} />
          <Path d={leftPanelPath(height, split)} fill={GREY_PANEL} />
          <Line
            x1={split}
            y1={NOTCH}
            x2={split}
            y2={height - NOTCH}
            stroke="#FFFFFF"
            strokeDasharray="4,4"
          />
        </Svg>
      ) : null}
      <View style={[styles.left, { width: split }]}>
        <Text style={styles.amount}>{`₹${coupon.amount ?? ''}`}</Text>
        <Text style={styles.small}>OFF</Text>
        <View style={styles.rule} />
        <Text style={styles.small}>Available Qty.</Text>
        <Text style={styles.bold}>{shownText(coupon.available_coupon, '')}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.small}>Coupon Code</Text>
        <Text style={styles.code} numberOfLines={1} testID={`${testID}-code`}>
          {coupon.title ?? ''}
        </Text>
        <Text style={styles.small}>{`Valid Till - ${validTill(coupon)}`}</Text>
      </View>
      <View style={styles.corner}>
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${coupon.title ?? ''}`}
          testID={`${testID}-copy`}
        >
          <Ionicons name="copy-outline" size={20} color="#FFFFFF" />
        </Pressable>
        {numberOf(coupon.is_transferable) === 1 ? (
          <Pressable
            onPress={onTransfer}
            style={styles.chip}
            accessibilityRole="button"
            testID={`${testID}-transfer`}
          >
            <Text style={styles.chipText}>Transfer</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  left: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  right: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
  amount: { fontSize: 20, fontWeight: '800', color: '#FFFFFF' },
  small: { fontSize: 11, color: '#FFFFFF' },
  bold: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF', marginVertical: 4 },
  code: { fontSize: 20, fontWeight: '800', color: '#FFFFFF', marginVertical: 4 },
  corner: { position: 'absolute', top: 8, right: 10, alignItems: 'flex-end' },
  chip: {
    marginTop: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 10, fontWeight: '700', color: ORANGE },
});
