import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { logger } from '@/core/logger';
import type { VideoQalityUrl } from '@/models/common/VideoQalityUrl';
import type { Videolistmodal } from '@/models/lessons/Videolistmodal';
import { LONG_LIST_PROPS } from '@/ui/shared/listSettings';

export const COMING_SOON = 'coming soon';

export interface VideoListProps {
  lessons: readonly Videolistmodal[];
  onTitle: (name: string) => void;
  /** Told the tapped lesson at once; the lesson playing goes on until its renditions are found. */
  onSelect: (lesson: Videolistmodal) => void;
  /** The list's own lookup of a tapped lesson's renditions. */
  lookUp: (lesson: Videolistmodal) => Promise<readonly VideoQalityUrl[]>;
  /** Told the renditions found for the tapped lesson: the player moves to it. */
  onRenditions: (renditions: readonly VideoQalityUrl[]) => void;
  /** None could be found for it, not even at the streaming service. */
  onLookupFailed: () => void;
}

/**
 * The numbered lessons under a player. A tap on a lesson that can play highlights it, tells
 * the player, and looks its renditions up; only the latest tap's lookup is told.
 */
export function VideoList({
  lessons,
  onTitle,
  onSelect,
  lookUp,
  onRenditions,
  onLookupFailed,
}: VideoListProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const latestTap = useRef(0);
  // A list that has gone (a reload shows its loading page) tells its player nothing more.
  useEffect(
    () => () => {
      latestTap.current += 1;
    },
    [],
  );

  const choose = (lesson: Videolistmodal, index: number) => {
    if (lesson.type === COMING_SOON) return;
    setSelectedIndex(index);
    onTitle(lesson.name ?? '');
    onSelect(lesson);
    const tap = ++latestTap.current;
    lookUp(lesson).then(
      (renditions) => {
        if (tap === latestTap.current) onRenditions(renditions);
      },
      (error: unknown) => {
        logger.debug('Tapped lesson not found', error);
        if (tap === latestTap.current) onLookupFailed();
      },
    );
  };

  return (
    <FlatList
      style={styles.list}
      data={lessons}
      keyExtractor={(lesson, index) => `${String(lesson.id)}-${index}`}
      ItemSeparatorComponent={Separator}
      {...LONG_LIST_PROPS}
      alwaysBounceVertical
      renderItem={({ item, index }) => (
        <LessonRow
          lesson={item}
          number={index + 1}
          selected={index === selectedIndex}
          onPress={() => choose(item, index)}
        />
      )}
      testID="video-list"
    />
  );
}

function LessonRow({
  lesson,
  number,
  selected,
  onPress,
}: {
  lesson: Videolistmodal;
  number: number;
  selected: boolean;
  onPress: () => void;
}) {
  const { w } = useSizer();
  const comingSoon = lesson.type === COMING_SOON;
  const testID = `video-list-row-${number - 1}`;
  return (
    <Pressable
      style={[styles.row, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: comingSoon }}
      testID={testID}
    >
      {selected ? (
        <View testID={`${testID}-playing`}>
          <Ionicons name="play-circle" size={22} color={AppColors.accent} />
        </View>
      ) : null}
      <Text style={[styles.text, comingSoon && styles.soon]}>{`${number}.`}</Text>
      <Text style={[styles.text, styles.name, comingSoon && styles.soon]}>{lesson.name ?? ''}</Text>
      {comingSoon ? (
        <View style={styles.soonOverlay} pointerEvents="none">
          <View style={[styles.soonBox, { width: w(40) }]}>
            <Text style={styles.soonText}>coming soon..</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    gap: 8,
  },
  selected: { backgroundColor: '#FFF1E6' },
  text: { fontSize: 14, color: AppColors.darkText },
  name: { flex: 1, flexWrap: 'wrap' },
  soon: { color: '#BDBDBD' },
  soonOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soonBox: {
    backgroundColor: 'rgba(224, 224, 224, 0.9)',
    borderRadius: 4,
    paddingVertical: 4,
    alignItems: 'center',
  },
  soonText: { fontSize: 13, color: AppColors.darkText },
  separator: { height: 1, backgroundColor: '#EEEEEE' },
});
