import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { clipboard } from '@/core/platform/clipboard';
import { useSizer } from '@/core/sizer';
import type { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { ProfileList } from '@/ui/shared/ProfileList';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { PrimeWebiner_ViewModel } from '@/viewmodels/prime/PrimeWebinar_ViewModal';

const PAGE_GREY = '#F2F2F2';

/** The partner tier's webinar: one card, whose sheet holds the meeting and its link. */
export function PrimeWebinar() {
  return (
    <TitledLoadPage
      model={PrimeWebiner_ViewModel}
      load={(model) => void model.primewebiner()}
      title="Ally Crest Webinar"
      background={PAGE_GREY}
      empty={() => (
        <View style={styles.centre} testID="prime-webinar-none">
          <Text style={styles.none}>Not Available</Text>
        </View>
      )}
      testID="prime-webinar"
      content={(model) => (model.user ? <WebinarCard webinar={model.user} /> : null)}
    />
  );
}

function WebinarCard({ webinar }: { webinar: PrimeWebinarModal }) {
  const { w, h } = useSizer();
  return (
    <View style={[styles.cardBox, { marginTop: h(1) }]}>
      <ProfileList>
        <Pressable
          style={styles.card}
          onPress={() => void CustomBottomSheetPop(<WebinarSheet webinar={webinar} />)}
          accessibilityRole="button"
          accessibilityLabel={webinar.topic ?? 'Webinar'}
          testID="prime-webinar-card"
        >
          <NetworkImage
            uri={webinar.banner}
            style={styles.banner}
            loading="shimmer"
            fallback="placeholder"
            testID="prime-webinar-banner"
          />
          <View style={{ width: w(60) }}>
            <Text style={styles.topic}>{webinar.topic ?? ''}</Text>
            <Text style={styles.when}>
              {`${webinar.webinar_date ?? ''}  ${webinar.webinar_time ?? ''}`}
            </Text>
          </View>
        </Pressable>
      </ProfileList>
    </View>
  );
}

function WebinarSheet({ webinar }: { webinar: PrimeWebinarModal }) {
  const { w, h } = useSizer();
  const link = webinar.link ?? '';
  const lines: [string, string | null][] = [
    ['Topic:', webinar.topic],
    ['webinar Date:', webinar.webinar_date],
    ['Time:', webinar.webinar_time],
    ['Trainer:', webinar.trainer],
    ['Language:', webinar.languagee],
    ['Meeting Id:', webinar.meeting_id],
    ['Meeting Password:', webinar.passwordd],
  ];
  return (
    <View style={[styles.sheet, { height: h(80) }]} testID="prime-webinar-sheet">
      {bottomSheetScroller()}
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, { width: w(55) }]}>{value ?? ''}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.label}>Link:</Text>
        <Pressable
          style={{ width: w(55) }}
          onPress={() => void urllauncher(link)}
          // Copied without a word, as a long press on a link usually is.
          onLongPress={() => void clipboard.setText(link).catch(() => undefined)}
          accessibilityRole="link"
          accessibilityHint="Long press to copy"
          testID="prime-webinar-link"
        >
          <Text style={styles.link} numberOfLines={2}>
            {link}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_GREY },
  none: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  cardBox: { paddingHorizontal: 12 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  banner: { width: 96, height: 64, borderRadius: 5 },
  topic: { fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  when: { fontSize: 13, color: AppColors.greyText, marginTop: 4 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    gap: 12,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  value: { fontSize: 14, color: AppColors.darkText },
  link: { fontSize: 14, color: AppColors.link, textDecorationLine: 'underline' },
});
