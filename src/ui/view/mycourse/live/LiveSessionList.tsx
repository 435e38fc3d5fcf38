/*
 * Draws a programme's live sessions as a scrolling list of cards, under rules that the caller
 * passes in. BaseView supplies the view model and runs `load` on it; StateView then picks the view
 * by model.state, and the list reads its sessions from model.user. Each session goes through
 * `isLive`, which settles both how its card looks and whether its button opens the joining dialog
 * or pushes the registration route. The retry of the offline and error views calls `load` again on
 * the same model.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { IntensiveLiveModal } from '@/models/programmes/IntensiveLiveModal';
import { Dialogs } from '@/ui/shared/dialogs';
import { BaseView } from '@/ui/view/baseview';
import { Coming_Soon } from '@/ui/widgets/commonwidget/Coming_Soon';
import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';
import { StateView } from '@/ui/widgets/StateView';
import { IntensiveLive_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/live_viewmodal/IntensiveLive_ViewModel';

/**
 * The "( Live )" mark in the title has this red on every card, joinable or not; the button's
 * border and label take it on a live card only.
 */
const LIVE_RED = '#E53935';

/** How one programme's copy of the live list differs from the others. */
export interface LiveListRules {
  /**
   * Runs when the model is set up and again on each retry, so it must be repeatable on one model.
   * It returns nothing: the outcome reaches the screen through the model's state and user.
   */
  load: (model: IntensiveLive_ViewModel) => void;
  /** Whether a session's card is the joinable one. */
  isLive: (session: IntensiveLiveModal) => boolean;
  /** Where a card that is not live registers. */
  registerRoute: 'liveregister' | 'FreeLancing_Live_Register';
  /** Carried to the registration form as "courseid". */
  courseId: unknown;
}

/** The intensive programme's backend flags a running session with 0. */
export const liveWhenZero = (session: IntensiveLiveModal) => session.is_live === 0;
/** The monetization and freelancing backends flag a session that is not running with 0. */
export const liveUnlessZero = (session: IntensiveLiveModal) => session.is_live !== 0;

/** A programme's live sessions as cards: a live one opens its joining dialog, others register. */
export function LiveSessionList({ load, isLive, registerRoute, courseId }: LiveListRules) {
  // lv_wr_id goes first, and adv_wr_id steps in when it is null or undefined: 4101 and 14 send
  // 4101, null and 14 send 14, and neither sends null. `??` keeps an id of 0, which `||` would
  // pass over. An undefined courseId also becomes null.
  const register = (session: IntensiveLiveModal) =>
    void locator.get(NavigationService).pushNamed(registerRoute, {
      wrid: session.lv_wr_id ?? session.adv_wr_id ?? null,
      courseid: courseId ?? null,
    });
  // `isLive` is asked while drawing, for the card's look, and again on the press, for its action.
  // It must therefore depend on the session alone, or a button could say one thing and do another.
  // Cards are keyed by position, so any state added to a card would belong to its place in the
  // list and not to its session.
  return (
    <BaseView
      model={IntensiveLive_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          onRetry={() => load(model)}
          testID="live"
          empty={() => <Coming_Soon />}
          error={() => (
            <ErrorWithRetry
              picture={<Coming_Soon />}
              retry={() => load(model)}
              testID="live-error-retry"
              pageTestID="live-error"
            />
          )}
          offline="words"
          content={() => (
            <FlatList
              data={model.user}
              keyExtractor={(_session, index) => String(index)}
              renderItem={({ item, index }) => (
                <SessionCard
                  session={item}
                  live={isLive(item)}
                  onAction={() => (isLive(item) ? Dialogs.registerdialog(item) : register(item))}
                  testID={`live-card-${index}`}
                />
              )}
              contentContainerStyle={styles.list}
              testID="live-list"
            />
          )}
        />
      )}
    />
  );
}

/**
 * One session's card. It takes `live` as already settled and does not read is_live itself, because
 * the meaning of that flag differs between programmes. String() puts a null title, name, date or
 * time on the card as the word "null".
 */
function SessionCard({
  session,
  live,
  onAction,
  testID,
}: {
  session: IntensiveLiveModal;
  live: boolean;
  /**
   * Runs on a press of the button; the rest of the card does not react to touch.
   */
  onAction: () => void;
  /**
   * Also the stem of the inner ids: live-card-0 gives live-card-0-title and live-card-0-action.
   */
  testID: string;
}) {
  const colour = live ? LIVE_RED : AppColors.link;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.details}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {String(session.title)}
          <Text style={styles.liveMark}> ( Live )</Text>
        </Text>
        <Text style={styles.instructor}>Instructor: {String(session.ins_name)}</Text>
        <View style={styles.chips}>
          <Chip icon="calendar-today" text={String(session.wr_date)} />
          <Chip icon="access-time" text={String(session.wr_time)} />
        </View>
      </View>
      <Pressable
        onPress={onAction}
        style={[styles.action, { borderColor: colour }]}
        accessibilityRole="button"
        testID={`${testID}-action`}
      >
        <Text style={[styles.actionLabel, { color: colour }]}>
          {live ? 'Live' : 'Register Now'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The icon type lists just the two glyphs in use, so a misspelt name fails to compile.
 */
function Chip({ icon, text }: { icon: 'calendar-today' | 'access-time'; text: string }) {
  return (
    <View style={styles.chip}>
      <MaterialIcons name={icon} size={14} color={AppColors.greyText} />
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * `details` has flex: 1, so the text takes the width the button leaves and long titles wrap beside
 * it. The card needs both kinds of shadow: the shadow keys draw it on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  details: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: '600', color: '#000000' },
  liveMark: { color: LIVE_RED },
  instructor: { fontSize: 13, color: AppColors.darkText },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '#F2F2F2',
  },
  chipText: { fontSize: 12, color: AppColors.darkText },
  action: {
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  actionLabel: { fontSize: 13, fontWeight: '600' },
});
