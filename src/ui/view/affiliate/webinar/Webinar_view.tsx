import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { clipboard } from '@/core/platform/clipboard';
import { useSizer } from '@/core/sizer';
import type { Details, WebinarDetails, WebinarModal } from '@/models/webinar/WebinarModal';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { ProfileList } from '@/ui/shared/ProfileList';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { urllauncher } from '@/Utils/Helper/urllauncher';
import { Webinar_ViewModal } from '@/viewmodels/affiliatepanal_viewmodal/Webinar_ViewModal';

import { rowDate, rowTime } from './webinarTexts';

/** The affiliate webinars, one row per topic; a row opens its first webinar's meeting details. */
export function Webinar_view() {
  return (
    <TitledLoadPage
      model={Webinar_ViewModal}
      load={(model) => void model.homeApi()}
      title="Webinar"
      background="#F7F7F7"
      empty={() => <NoDataFound />}
      testID="webinars"
      content={(model) => (model.user ? <TopicList reply={model.user} /> : null)}
    />
  );
}

function TopicList({ reply }: { reply: WebinarModal }) {
  return (
    <FlatList
      {...LONG_LIST_PROPS}
      data={reply.webinarDetails ?? []}
      contentContainerStyle={styles.list}
      keyExtractor={(_topic, index) => String(index)}
      renderItem={({ item, index }) => (
        <TopicRow banner={reply.mainBanner} topic={item} index={index} />
      )}
      testID="webinar-topics"
    />
  );
}

function TopicRow({
  banner,
  topic,
  index,
}: {
  banner: string | null | undefined;
  topic: WebinarDetails;
  index: number;
}) {
  // Only the first webinar of a topic is ever shown.
  const first = topic.details?.[0];
  return (
    <View style={styles.entry}>
      <ProfileList>
        <Pressable
          onPress={() => void CustomBottomSheetPop(<WebinarSheet webinar={first} />)}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={topic.topic ?? 'Webinar'}
          testID={`webinar-topic-${index}`}
        >
          <NetworkImage
            uri={banner}
            style={styles.banner}
            loading="shimmer"
            fallback="placeholder"
            testID={`webinar-topic-${index}-banner`}
          />
          <View style={styles.texts}>
            <Text style={styles.topic}>{topic.topic ?? ''}</Text>
            {first ? (
              <Text style={styles.when} testID={`webinar-topic-${index}-when`}>
                {`${rowDate(first.webinar_date)}  ${rowTime(first.webinar_time)}`}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </ProfileList>
    </View>
  );
}

function WebinarSheet({ webinar }: { webinar: Details | undefined }) {
  const { h } = useSizer();
  const rows: [string, string | null | undefined][] = [
    ['Topic:', webinar?.topic],
    ['webinar Date:', webinar?.webinar_date],
    ['Time:', webinar?.webinar_time],
    ['Trainer:', webinar?.trainer],
    ['Language:', webinar?.languagee],
    ['Meeting Id:', webinar?.meeting_id],
    ['Meeting Password:', webinar?.passwordd],
  ];
  const meetingText = webinar?.meeting_detail ?? '';
  return (
    <View style={[styles.sheet, { height: h(80) }]} testID="webinar-sheet">
      {bottomSheetScroller()}
      {rows.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value ?? ''}</Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.label}>Link:</Text>
        <Pressable
          onPress={() => void urllauncher(webinar?.link ?? '')}
          onLongPress={() => void clipboard.setText(meetingText).catch(() => undefined)}
          style={styles.valueBox}
          accessibilityRole="link"
          accessibilityHint="Long press to copy"
          testID="webinar-sheet-link"
        >
          <Text style={styles.link} numberOfLines={2}>
            {meetingText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  entry: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  banner: { width: 96, height: 64, borderRadius: 5 },
  texts: { flex: 1, gap: 4 },
  topic: { fontSize: 15, color: AppColors.darkText, fontWeight: '600' },
  when: { fontSize: 13, color: AppColors.greyText },
  sheet: { backgroundColor: AppColors.white, paddingHorizontal: 16, gap: 12 },
  line: { flexDirection: 'row', gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  value: { flex: 1, fontSize: 14, color: AppColors.darkText },
  valueBox: { flex: 1 },
  link: { fontSize: 14, color: AppColors.link, textDecorationLine: 'underline' },
});
