/*
 * Lists the live sessions of one course and opens a dialog for the one pressed. The route
 * arguments feed a single load function, used for the first request and for both ways of retrying.
 * StateView switches between the icon, the list and the error view as the model's state changes. A
 * pressed row hands its session to openSession, which picks the waiting or the joining dialog.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { useSizer } from '@/core/sizer';
import type { LiveSundaySpecialModel } from '@/models/lessons/LiveSundaySpecialModel';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { LiveComingSoonTimePopUPModel, LiveLaunchUrlModel } from '@/ui/shared/dialogs';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { BaseView } from '@/ui/view/baseview';
import { StateText } from '@/ui/widgets/StateText';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoDataFound } from '@/ui/widgets/commonwidget/NoDataFound';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { StateView } from '@/ui/widgets/StateView';
import { LiveSunday_ViewModel } from '@/viewmodels/Home_Page/LiveSunday_ViewModel';

const ACCENT = '#FB9649';

/**
 * The first three values identify what to load and go to the model in this order; title is just
 * the bar's text.
 */
export interface LiveSessionArgs {
  planId: number;
  id: number;
  isBundle: number;
  title: string;
}

/** Only the exact text "waiting" means the session cannot be joined yet. */
export function openSession(session: LiveSundaySpecialModel): void {
  // May be missing. Such a session does not count as waiting, so it takes the joining branch and
  // the dialog is given the missing value as it is.
  const meetings = session.meetings;
  // The match is case sensitive, so "Waiting" would open the joining dialog. Passing the test also
  // proves that meetings exists, which is why its title and img are read without a check.
  if (meetings?.result === 'waiting')
    showMaterialDialog('live-coming-soon-dialog', () =>
      LiveComingSoonTimePopUPModel(meetings.title, meetings.img),
    );
  else showMaterialDialog('live-join-dialog', () => LiveLaunchUrlModel(meetings));
}

/** The Sunday special sessions of one course, each opening its joining details. */
export function LiveSession_View({ arguments: args }: ScreenProps<LiveSessionArgs>) {
  // Shared by the init, the StateView retry and the retry under the error text, so a repeat asks
  // for the same plan, id and bundle flag as the first request.
  const load = (model: LiveSunday_ViewModel) =>
    void model.started(args.planId, args.id, args.isBundle);
  return (
    <View style={styles.page} testID="live-sessions">
      <AppBar leading={<Appbar_Back_Button />} title={args.title} />
      <BaseView
        model={LiveSunday_ViewModel}
        onModelInit={load}
        builder={(model) => (
          <StateView
            state={model.state}
            loading="icon"
            content={() => <SessionList sessions={model.modeldata ?? []} />}
            error={() => (
              <View style={styles.centre} testID="live-sessions-error">
                <NoDataFound />
                <StateText text="NO Data Found" onRetry={() => load(model)} testID="live-none" />
              </View>
            )}
            onRetry={() => load(model)}
            offline="words"
            testID="live-sessions"
          />
        )}
      />
    </View>
  );
}

/**
 * Keys are positions, so duplicate sessions cannot clash. A row is therefore tied to its place and
 * not to its session: state kept inside a row would stay put if the list were reordered.
 */
function SessionList({ sessions }: { sessions: readonly LiveSundaySpecialModel[] }) {
  return (
    <FlatList
      testID="live-session-list"
      data={sessions}
      alwaysBounceVertical
      keyExtractor={(_session, index) => String(index)}
      renderItem={({ item, index }) => <SessionRow session={item} index={index} />}
    />
  );
}

/**
 * The picture fills a frame of fixed size, so the row keeps its layout while the image loads, and
 * the text takes the remaining width. Missing texts become empty. The spaces around the date and
 * time are the gaps to the icons: a date of "4 May" is drawn as " 4 May  ".
 */
function SessionRow({ session, index }: { session: LiveSundaySpecialModel; index: number }) {
  const { w, h } = useSizer();
  return (
    <Pressable
      style={styles.row}
      onPress={() => openSession(session)}
      testID={`live-session-${index}`}
    >
      <View style={[styles.frame, { width: w(30), height: h(10) }]}>
        <NetworkImage
          uri={session.img_path}
          style={styles.picture}
          resizeMode="cover"
          loading="shimmer"
          fallback="placeholder"
          testID={`live-session-${index}-image`}
        />
      </View>
      <View style={styles.details}>
        <Text style={styles.title}>{session.title ?? ''}</Text>
        <Text style={styles.trainer}>{session.trainer ?? ''}</Text>
        <View style={styles.when}>
          <Ionicons name="calendar-outline" size={14} color={ACCENT} />
          <Text style={styles.bold}>{` ${session.wbnr_date ?? ''}  `}</Text>
          <Ionicons name="time-outline" size={14} color={ACCENT} />
          <Text style={styles.bold}>{` ${session.wbnr_time ?? ''}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The frame clips its content, which is what rounds the picture's corners; the picture itself has
 * no radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  frame: { backgroundColor: '#F2F2F2', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1, marginLeft: 10 },
  title: { fontWeight: '700', fontSize: 15, color: '#161616' },
  trainer: { color: '#848484', marginVertical: 4 },
  when: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700', fontSize: 12, color: '#161616' },
});
