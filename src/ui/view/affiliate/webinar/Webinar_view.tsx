/*
 * Shows the affiliate webinars as a list of topic cards and builds the sheet with a topic's
 * meeting details. TitledLoadPage runs the load and passes the model to the content, from where
 * the reply goes down to the list and its rows. Card and sheet are drawn by shared webinar
 * widgets, while this page supplies their texts, test ids and styles.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Details, WebinarDetails, WebinarModal } from '@/models/webinar/WebinarModal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { WebinarCard, WebinarSheet, type WebinarLook } from '@/ui/widgets/webinar/WebinarParts';
import { Webinar_ViewModal } from '@/viewmodels/affiliate/Webinar_ViewModal';

import { rowDate, rowTime } from './webinarTexts';

/** The affiliate webinars, one row per topic; a row opens its first webinar's meeting details. */
export function Webinar_view() {
  // The model keeps the webinar reply in `user`; while that is null the content draws nothing. The
  // load is started without waiting for it.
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
  // A reply without webinarDetails gives an empty list and no error. The banner belongs to the
  // whole reply, so the rows share it.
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
  // A topic without webinars has no `first`: its `when` is null and its sheet gets undefined.
  // Otherwise the formatted date and time are joined by two spaces. The sheet is passed as a
  // function, so its element is made when the card calls it.
  return (
    <View style={styles.entry}>
      <WebinarCard
        banner={banner}
        topic={topic.topic}
        when={first ? `${rowDate(first.webinar_date)}  ${rowTime(first.webinar_time)}` : null}
        sheet={() => <MeetingSheet webinar={first} />}
        look={look}
        testID={`webinar-topic-${index}`}
        bannerTestID={`webinar-topic-${index}-banner`}
        whenTestID={`webinar-topic-${index}-when`}
      />
    </View>
  );
}

/**
 * Takes undefined for a topic without webinars; the values are then undefined too, while the
 * labels are still passed on.
 */
function MeetingSheet({ webinar }: { webinar: Details | undefined }) {
  // The array fixes the order of the lines. Date and time are the reply's own text here, where the
  // row formats them with rowDate and rowTime.
  const lines: [string, string | null | undefined][] = [
    ['Topic:', webinar?.topic],
    ['webinar Date:', webinar?.webinar_date],
    ['Time:', webinar?.webinar_time],
    ['Trainer:', webinar?.trainer],
    ['Language:', webinar?.languagee],
    ['Meeting Id:', webinar?.meeting_id],
    ['Meeting Password:', webinar?.passwordd],
  ];
  // The link gets plain strings, so a missing address or text becomes an empty one.
  return (
    <WebinarSheet
      lines={lines}
      link={{ address: webinar?.link ?? '', text: webinar?.meeting_detail ?? '' }}
      look={look}
      testID="webinar-sheet"
      linkTestID="webinar-sheet-link"
    />
  );
}

/**
 * `list` and `entry` lay out this page; the remaining styles reach the shared widgets through
 * `look`.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  entry: { marginBottom: 10 },
  texts: { flex: 1, gap: 4 },
  when: { fontSize: 13, color: AppColors.greyText },
  sheet: { backgroundColor: AppColors.white, paddingHorizontal: 16, gap: 12 },
  line: { flexDirection: 'row', gap: 8 },
  label: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  value: { flex: 1, fontSize: 14, color: AppColors.darkText },
  valueBox: { flex: 1 },
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has run. The link's box takes `valueBox`, so it fills the rest of the line as a
 * value does.
 */
const look: WebinarLook = {
  texts: styles.texts,
  when: styles.when,
  sheet: styles.sheet,
  line: styles.line,
  label: styles.label,
  value: styles.value,
  linkBox: styles.valueBox,
};
