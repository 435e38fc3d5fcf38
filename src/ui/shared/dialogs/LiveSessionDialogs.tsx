/*
 * Builds two cards for a live session: one with the details needed to join, and one with a picture
 * and title for a session still to come. Both exported functions only return an element, so the
 * caller decides how and where it is shown. The joining card falls back to a short notice when
 * there is no meeting; otherwise each detail becomes a row whose copy button writes that row's
 * value to the clipboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppColors } from '@/constants/theme';
import { logger } from '@/core/logger';
import { useSizer } from '@/core/sizer';
import type { Meeting, Meetings } from '@/models/lessons/LiveSundaySpecialModel';
import { ComingSoonPicture } from '@/ui/widgets/pictures/StatePictures';
import { NetworkImage } from '@/ui/widgets/viewers/NetworkImage';
import { urllauncher } from '@/Utils/Helper/urllauncher';

import { DialogCard, PrimaryButton, RedCloseButton } from './CardDialog';

/** How to join a Sunday-special session that has opened, each value with its copy button. */
export const LiveLaunchUrlModel = (meetings: Meetings | null): ReactElement => (
  <DialogCard style={styles.card}>
    <RedCloseButton />
    <Text style={styles.heading}>Please find below info. for Live joining Session.</Text>
    {meetings?.meeting ? (
      <JoinDetails meeting={meetings.meeting} />
    ) : (
      <Text style={styles.pending}>The joining details are not available yet.</Text>
    )}
  </DialogCard>
);

/** The notice of a Sunday-special session that has not opened yet. */
export const LiveComingSoonTimePopUPModel = (
  title: string | null,
  image: string | null,
): ReactElement => <ComingSoonCard title={title} image={image} />;

/**
 * Rendered only once the caller has found a meeting, so `meeting` itself is not checked again
 * here. The link appears twice: as a row that can be copied, and as the address the button
 * launches.
 */
function JoinDetails({ meeting }: { meeting: Meeting }) {
  return (
    <View>
      <JoinRow label=" Meeting ID" value={meeting.meeting_id} valueStyle={styles.bold} />
      <JoinRow label="Pass code" value={meeting.pwd} valueStyle={styles.bold} />
      <JoinRow label=" Meeting Link" value={meeting.link} valueStyle={styles.link} />
      <PrimaryButton
        label="Click to join Meeting"
        onPress={() => void urllauncher(String(meeting.link))}
        testID="live-join"
      />
    </View>
  );
}

/**
 * The label also names the copy button for screen readers and tests. It is trimmed for that, so "
 * Meeting ID" gives the test id "live-copy-Meeting ID" while the visible text keeps its leading
 * space.
 */
function JoinRow(props: { label: string; value: string | null; valueStyle: TextStyle }) {
  // One string serves both the text and the clipboard, so what is copied is exactly what the row
  // shows.
  const value = String(props.value);
  // The press handler discards this promise, so a failed copy has to be caught here; without the
  // catch it would surface as an unhandled rejection. The failure is logged and the user sees no
  // message.
  const copy = () =>
    Clipboard.setStringAsync(value).catch((error: unknown) =>
      logger.debug('The value could not be copied', error),
    );
  // The columns share the width 3:1:5:1, the last part being the copy button's own style. In a row
  // 300 wide that is 90 for the label, 30 for the colon, 150 for the value and 30 for the button.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { flex: 3 }]}>{props.label}</Text>
      <Text style={[styles.label, { flex: 1 }]}>:</Text>
      <Text style={[styles.value, props.valueStyle, { flex: 5 }]}>{value}</Text>
      <Pressable
        onPress={() => void copy()}
        style={styles.copy}
        accessibilityRole="button"
        accessibilityLabel={`Copy ${props.label.trim()}`}
        testID={`live-copy-${props.label.trim()}`}
      >
        <Ionicons name="copy-outline" size={18} color={AppColors.accent} />
      </Pressable>
    </View>
  );
}

function ComingSoonCard({ title, image }: { title: string | null; image: string | null }) {
  const { w, h } = useSizer();
  // The picture needs its width as a number, so it is worked out from the screen's. If `w(100)` is
  // 400, this gives 400 - 48 = 352, then 352 - 32 = 320. From 608 upwards the cap of 560 applies
  // and the width stays at 528. The fallback picture gets the same size, so the card does not
  // change shape when it is used.
  const width = Math.min(w(100) - 48, 560) - 32;
  return (
    <DialogCard style={styles.card}>
      <RedCloseButton />
      <NetworkImage
        address={image}
        width={width}
        height={h(20)}
        radius={7}
        resizeMode="stretch"
        fallback={<ComingSoonPicture width={width} height={h(20)} />}
        testID="coming-soon-image"
      />
      <Text style={styles.title}>{String(title)}</Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 40 },
  heading: { fontWeight: '700', textAlign: 'center', color: '#000000', marginBottom: 12 },
  pending: { textAlign: 'center', color: AppColors.greyText, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { color: '#000000', fontSize: 14 },
  value: { fontSize: 14, color: '#000000' },
  bold: { fontWeight: '700' },
  link: { color: AppColors.link, fontStyle: 'italic', fontWeight: '700' },
  copy: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '700', color: '#000000', fontSize: 15, marginTop: 10 },
});
