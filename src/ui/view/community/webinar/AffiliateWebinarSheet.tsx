import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { Detail } from '@/models/webinar/AffiliateComWebinarModel';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

import { shownOrNull, webinarDateText } from './webinarTexts';

/** A webinar's meeting data and "Join Meeting", from what the list already holds. */
export function AffiliateWebinarSheet({ detail }: { detail: Detail | undefined }) {
  const { h } = useSizer();
  const lines: [string, string][] = [
    ['Topic:', shownOrNull(detail?.topic)],
    ['webinar Date:', webinarDateText(detail?.webinar_date)],
    ['Time:', shownOrNull(detail?.webinar_time)],
    ['Trainer:', shownOrNull(detail?.trainer)],
    ['Language:', shownOrNull(detail?.language)],
    ['Meeting Id:', shownOrNull(detail?.meeting_id)],
    ['Meeting Password:', shownOrNull(detail?.password)],
  ];
  const join = () => void urllauncher(detail?.link ?? '');
  return (
    <View style={[styles.panel, { height: h(80) }]} testID="community-webinar-sheet">
      {bottomSheetScroller()}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Webinar Details</Text>
        {lines.map(([label, value]) => (
          <Text key={label} style={styles.line}>
            <Text style={styles.label}>{`${label} `}</Text>
            {value}
          </Text>
        ))}
        <View style={styles.linkRow}>
          <Text style={styles.label}>Link: </Text>
          <Pressable
            onPress={join}
            style={styles.join}
            accessibilityRole="button"
            testID="community-webinar-join"
          >
            <Text style={styles.joinText}>Join Meeting</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingTop: 10 },
  content: { padding: 16, gap: 10 },
  heading: { textAlign: 'center', fontSize: 17, fontWeight: '700', color: '#333333' },
  line: { fontSize: 14, color: '#333333' },
  label: { fontWeight: '700' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  join: {
    backgroundColor: AppColors.accent,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  joinText: { color: '#FFFFFF', fontWeight: '600' },
});
