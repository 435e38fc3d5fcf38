/*
 * Loads the tier's single webinar and shows it as a card that opens a sheet of meeting details.
 * TierWebinar and MeetingSheet read the same webinar object, and the look built in TierWebinar is
 * handed to both card and sheet, which keeps their styles together. The sizes in that look come
 * from the sizer, so they are worked out while rendering and not in the static styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { PrimeWebinarModal } from '@/models/webinar/PrimeWebinarModal';
import { TitledLoadPage } from '@/ui/widgets/TitledLoadPage';
import { WebinarCard, WebinarSheet, type WebinarLook } from '@/ui/widgets/webinar/WebinarParts';
import { PrimeWebiner_ViewModel } from '@/viewmodels/partner_tier/PrimeWebinar_ViewModal';

/**
 * Shared by the page and the "Not Available" view, so the empty view blends into the page around
 * it.
 */
const PAGE_GREY = '#F2F2F2';

/** The partner tier's webinar: one card, whose sheet holds the meeting and its link. */
export function PrimeWebinar() {
  // The null branch in content covers a model without a webinar and narrows the type, so
  // TierWebinar can rely on a webinar being there.
  return (
    <TitledLoadPage
      model={PrimeWebiner_ViewModel}
      load={(model) => void model.primewebiner()}
      title="Ally Crest Webinar"
      background={PAGE_GREY}
      elevation={1}
      error="picture"
      empty={() => (
        <View style={styles.centre} testID="prime-webinar-none">
          <Text style={styles.none}>Not Available</Text>
        </View>
      )}
      testID="prime-webinar"
      content={(model) => (model.user ? <TierWebinar webinar={model.user} /> : null)}
    />
  );
}

/**
 * Date and time are joined by two spaces, and a missing one becomes empty text: a date alone is
 * followed by two trailing spaces.
 */
function TierWebinar({ webinar }: { webinar: PrimeWebinarModal }) {
  const { h } = useSizer();
  const look = useLook();
  return (
    <View style={[styles.cardBox, { marginTop: h(1) }]}>
      <WebinarCard
        banner={webinar.banner}
        topic={webinar.topic}
        when={`${webinar.webinar_date ?? ''}  ${webinar.webinar_time ?? ''}`}
        sheet={() => <MeetingSheet webinar={webinar} look={look} />}
        sheetRadius={SHEET_RADIUS}
        look={look}
        testID="prime-webinar-card"
        bannerTestID="prime-webinar-banner"
      />
    </View>
  );
}

function MeetingSheet({ webinar, look }: { webinar: PrimeWebinarModal; look: WebinarLook }) {
  // One string serves as both the address and the shown text, with empty text standing in for a
  // missing link.
  const link = webinar.link ?? '';
  // Pairs of label and value, in the order they are handed to the sheet. Missing values are passed
  // on as null, not replaced here.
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
    <WebinarSheet
      lines={lines}
      link={{ address: link, text: link }}
      look={look}
      testID="prime-webinar-sheet"
      linkTestID="prime-webinar-link"
    />
  );
}

/** The partner tier's look: the texts and values take a share of the screen's width. */
function useLook(): WebinarLook {
  // This calls a hook, so it has to run unconditionally during a component's render. The link box
  // gets the same width as the values, w(55), to match them.
  const { w } = useSizer();
  return {
    texts: { width: w(60) },
    when: styles.when,
    sheet: styles.sheet,
    line: styles.line,
    label: styles.label,
    value: [styles.value, { width: w(55) }],
    linkBox: { width: w(55) },
  };
}

/**
 * Gives the card its sheetRadius and the sheet style its two top corners, so both change together.
 * It must stay above the styles, which read it as soon as the module loads.
 */
const SHEET_RADIUS = 15;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: PAGE_GREY },
  none: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  cardBox: { paddingHorizontal: 12 },
  when: { fontSize: 13, color: AppColors.greyText, marginTop: 4 },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingHorizontal: 16,
    gap: 12,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  value: { fontSize: 14, color: AppColors.darkText },
});
