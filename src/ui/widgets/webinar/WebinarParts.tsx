import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { clipboard } from '@/core/platform/clipboard';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { ProfileList } from '@/ui/shared/ProfileList';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { urllauncher } from '@/Utils/Helper/urllauncher';

/** How a screen's webinar card and sheet look; what they hold is the same everywhere. */
export interface WebinarLook {
  texts: StyleProp<ViewStyle>;
  when: StyleProp<TextStyle>;
  sheet: StyleProp<ViewStyle>;
  line: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  value: StyleProp<TextStyle>;
  linkBox: StyleProp<ViewStyle>;
}

/** A webinar's card: its banner, topic and time; a press opens `sheet` from below. */
export function WebinarCard({
  banner,
  topic,
  when,
  sheet,
  look,
  testID,
  bannerTestID,
  whenTestID,
  sheetRadius,
}: {
  banner: string | null | undefined;
  topic: string | null | undefined;
  /** Left out when null. */
  when: string | null;
  sheet: () => ReactElement;
  look: WebinarLook;
  testID: string;
  bannerTestID: string;
  whenTestID?: string;
  /** The sheet's top corners, when its panel has corners of its own. */
  sheetRadius?: number;
}) {
  return (
    <ProfileList>
      <Pressable
        onPress={() => void CustomBottomSheetPop(sheet(), sheetRadius)}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={topic ?? 'Webinar'}
        testID={testID}
      >
        <NetworkImage
          uri={banner}
          style={styles.banner}
          loading="shimmer"
          fallback="placeholder"
          testID={bannerTestID}
        />
        <View style={look.texts}>
          <Text style={styles.topic}>{topic ?? ''}</Text>
          {when === null ? null : (
            <Text style={look.when} testID={whenTestID}>
              {when}
            </Text>
          )}
        </View>
      </Pressable>
    </ProfileList>
  );
}

/**
 * A webinar's meeting details, one labelled line each, and its link: a press opens `address`, a
 * long press copies `text`, the text shown.
 */
export function WebinarSheet({
  lines,
  link,
  look,
  testID,
  linkTestID,
}: {
  lines: [string, string | null | undefined][];
  link: { address: string; text: string };
  look: WebinarLook;
  testID: string;
  linkTestID: string;
}) {
  const { h } = useSizer();
  return (
    <View style={[look.sheet, { height: h(80) }]} testID={testID}>
      {bottomSheetScroller()}
      {lines.map(([label, value]) => (
        <View key={label} style={look.line}>
          <Text style={look.label}>{label}</Text>
          <Text style={look.value}>{value ?? ''}</Text>
        </View>
      ))}
      <View style={look.line}>
        <Text style={look.label}>Link:</Text>
        <Pressable
          onPress={() => void urllauncher(link.address)}
          // Copied without a word, as a long press on a link usually is.
          onLongPress={() => void clipboard.setText(link.text).catch(() => undefined)}
          style={look.linkBox}
          accessibilityRole="link"
          accessibilityHint="Long press to copy"
          testID={linkTestID}
        >
          <Text style={styles.link} numberOfLines={2}>
            {link.text}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  banner: { width: 96, height: 64, borderRadius: 5 },
  topic: { fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  link: { fontSize: 14, color: AppColors.link, textDecorationLine: 'underline' },
});
