/*
 * Shows a programme's recordings as numbered rows and opens the player for the one tapped. The
 * caller's `load` works on the view model that BaseView supplies; StateView follows model.state,
 * and the rows come from model.user. Both ways to retry call `load` again on that same model, so
 * it must be repeatable.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import type { RecordedvideoModal } from '@/models/programmes/RecordedvideoModal';
import { BaseView } from '@/ui/view/baseview';
import { Coming_Soon } from '@/ui/widgets/commonwidget/Coming_Soon';
import { ErrorWithRetry } from '@/ui/widgets/ErrorRetry';
import { StateView } from '@/ui/widgets/StateView';
import { RecordedVideo_ViewModel } from '@/viewmodels/mycourse/intensiveProgramming/recordedvideo_viewmodal/RecordedVideo_ViewModel';

/** A programme's recorded sessions, numbered; a row plays its recording full screen. */
export function RecordedSessionList({ load }: { load: (model: RecordedVideo_ViewModel) => void }) {
  // The player gets a title and a link as two strings, not the recording itself, so it does not
  // depend on the model class. `void` marks the result as left unawaited on purpose.
  const play = (recording: RecordedvideoModal) =>
    void locator.get(NavigationService).pushScreen('Recorded_VideoPlayer', {
      title: String(recording.title),
      videoUrl: String(recording.link),
    });
  // Indexes count from 0 and labels from 1: the item at index 2 reads "3." and has the id
  // recorded-row-2. The number is nested inside the row's text, so it wraps with the title and
  // counts towards the two-line limit. Keys are positions, so two recordings with the same title
  // do not clash.
  return (
    <BaseView
      model={RecordedVideo_ViewModel}
      onModelInit={load}
      builder={(model) => (
        <StateView
          state={model.state}
          onRetry={() => load(model)}
          testID="recorded"
          empty={() => <Coming_Soon />}
          error={() => (
            <ErrorWithRetry
              picture={<Coming_Soon />}
              retry={() => load(model)}
              testID="recorded-error-retry"
              pageTestID="recorded-error"
            />
          )}
          offline="words"
          content={() => (
            <FlatList
              data={model.user}
              keyExtractor={(_recording, index) => String(index)}
              renderItem={({ item, index }) => (
                <Pressable
                  onPress={() => play(item)}
                  style={styles.row}
                  accessibilityRole="button"
                  testID={`recorded-row-${index}`}
                >
                  <MaterialIcons name="play-circle-outline" size={32} color={AppColors.accent} />
                  <Text style={styles.line} numberOfLines={2} testID={`recorded-row-${index}-text`}>
                    <Text style={styles.position}>{`${index + 1}.`}</Text>
                    {String(item.title)}
                  </Text>
                </Pressable>
              )}
              testID="recorded-list"
            />
          )}
        />
      )}
    />
  );
}

/**
 * flex: 1 on `line` gives the text the width the icon leaves, so a long title wraps and is cut
 * after two lines instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  line: { flex: 1, fontSize: 15, color: '#000000' },
  position: { fontWeight: '600', color: AppColors.darkText },
});
