/*
 * Lists lesson categories as collapsible sections and reports the lesson pressed. The selection
 * belongs to the caller: it comes in as a category and a video index, and a press sends a new pair
 * back through onSelect. What is kept here is whether a section is open, which starts from the
 * selection and then follows presses on the title.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { Datum } from '@/models/gamify/GamifyLearningAllDataModel';

const TINT = '#FFF1E6';

/**
 * Both are zero-based positions in the lists, not ids: category 2, video 0 is the first lesson of
 * the third category.
 */
export interface LessonPosition {
  category: number;
  video: number;
}

/**
 * The phase's lessons by category. The list is made again whenever the selected category
 * changes, so only that category starts open.
 */
export function PhaseLessonList({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly Datum[];
  selected: LessonPosition;
  onSelect: (position: LessonPosition) => void;
}) {
  // The key ties the list to the category alone. Moving from lesson 0 to 1 within category 0 keeps
  // the key, and with it the open sections and the scroll place; moving to category 2 changes it,
  // so the sections start from fresh state.
  return (
    <FlatList
      key={`builder ${selected.category}`}
      data={categories}
      keyExtractor={(category, index) => `${String(category.gm_vcat_id)}-${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <Section
          category={item}
          position={index}
          selectedVideo={selected.category === index ? selected.video : null}
          onSelect={(video) => onSelect({ category: index, video })}
        />
      )}
      style={styles.list}
      testID="phase-lessons"
    />
  );
}

function Section({
  category,
  position,
  selectedVideo,
  onSelect,
}: {
  category: Datum;
  position: number;
  /** The selected lesson's position when this is the selected category, else null. */
  selectedVideo: number | null;
  onSelect: (video: number) => void;
}) {
  // Compared with null rather than tested for truth, because 0 is the position of a first lesson.
  const selected = selectedVideo !== null;
  // The selection counts just for the first render of a section; a later change of category
  // reaches it through the remount that the list key brings about.
  const [open, setOpen] = useState(selected);
  // The play slot is drawn for each lesson, marked or not, so titles keep their place when the
  // mark moves.
  return (
    <View style={selected && styles.tinted} testID={`phase-category-${position}`}>
      <Pressable
        onPress={() => setOpen(!open)}
        style={styles.sectionTitle}
        aria-expanded={open}
        testID={`phase-category-${position}-title`}
      >
        <Text style={styles.sectionText}>{`${position + 1}.   ${category.cat_title ?? ''}`}</Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={AppColors.darkText}
        />
      </Pressable>
      {open
        ? category.video_cat_list.map((lesson, index) => (
            <Pressable
              key={`${String(lesson.gm_vdo_id)}-${index}`}
              onPress={() => onSelect(index)}
              style={[styles.lesson, selectedVideo === index && styles.selectedLesson]}
              accessibilityState={{ selected: selectedVideo === index }}
              testID={`phase-lesson-${position}-${index}`}
            >
              <View style={styles.playSlot}>
                {selectedVideo === index ? (
                  <Ionicons
                    name="play-circle"
                    size={18}
                    color={AppColors.accent}
                    testID="phase-lesson-playing"
                  />
                ) : null}
              </View>
              <Text style={styles.lessonText}>{`${index + 1}.  ${lesson.title ?? ''}`}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  tinted: { backgroundColor: TINT },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  sectionText: { flex: 1, fontWeight: '700', color: AppColors.darkText },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  selectedLesson: { backgroundColor: '#FFE0C7' },
  playSlot: { width: 24 },
  lessonText: { flex: 1, color: AppColors.darkText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
});
