/*
 * Draws the lower part of the preview as two pages under a tab bar, both fed by the same course
 * details. SwipePages holds the chosen page and hands it to the tabs, so taps and swipes change
 * one shared value. The information page shows shortened texts whose "show more" areas open sheets
 * with the longer ones. The content page lists the lessons and reports a tapped one by its index,
 * leaving it to the owner to play it or not.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { ShowMoreWidget } from '@/ui/shared/ShowMoreButton';
import { SwipePages } from '@/ui/widgets/SwipePages';
import { Helper } from '@/Utils/Helper';

import type { CourseDetails } from '@/models/freeCourse/courseDetails';
import { InstructorRow } from './InstructorRow';
import { showMoreCourseDescription, showMoreInstructorInfo } from './ShowMoreSheets';

/**
 * The order is the page number: renderPage gives Information for page 0 and Content for any other,
 * so a third title would need its own branch there. The titles also serve as React keys and end
 * the test ids, as in "preview-tab-Content".
 */
const TITLES = ['Information', 'Content'] as const;

/** "Information" and "Content": a tap on a tab or a swipe across the pages changes the page. */
export function CourseTabs({
  details,
  onLesson,
}: {
  details: CourseDetails;
  /**
   * Receives the zero-based position in details.lessons, so the list must be drawn in its own
   * order for the owner to find the same lesson.
   */
  onLesson: (index: number) => void;
}) {
  const { h } = useSizer();
  return (
    <View style={styles.fill}>
      <SwipePages
        count={TITLES.length}
        renderTabs={(chosen, choose) => (
          <>
            <View style={styles.tabBar} accessibilityRole="tablist">
              {TITLES.map((title, index) => (
                <Pressable
                  key={title}
                  style={[styles.tab, chosen === index && styles.selected]}
                  onPress={() => choose(index)}
                  accessibilityRole="tab"
                  aria-selected={chosen === index}
                  testID={`preview-tab-${title}`}
                >
                  <Text style={styles.tabLabel}>{title}</Text>
                </Pressable>
              ))}
            </View>
            <View style={{ height: h(2) }} />
          </>
        )}
        renderPage={(page) =>
          page === 0 ? (
            <Information details={details} />
          ) : (
            <Content details={details} onLesson={onLesson} />
          )
        }
        testID="preview-pages"
      />
    </View>
  );
}

/**
 * The description is cut at six lines and the instructor's text at four, with the fuller texts
 * left to the sheets. The lines are keyed by index because two of them may have the same text.
 */
function Information({ details }: { details: CourseDetails }) {
  const { h } = useSizer();
  // The spacer at the end is h(10) high, against h(9) for the buy bar that lies over the bottom of
  // the screen, so the last "show more" can be scrolled clear of it.
  return (
    <ScrollView testID="preview-information">
      <Text style={styles.heading}>What you&apos;ll learn</Text>
      {details.learn.map((line, index) => (
        <Row key={index} icon="checkmark-circle" text={line} />
      ))}
      <Text style={styles.heading}>Course Description</Text>
      <Text numberOfLines={6} style={styles.body}>
        {Helper.stripHtmlIfNeeded(details.description.trim())}
      </Text>
      <Pressable
        onPress={() => showMoreCourseDescription(details)}
        testID="preview-description-more"
      >
        <ShowMoreWidget />
      </Pressable>
      <Text style={styles.heading}>What to expect from Quorvane Courses?</Text>
      {details.expectations.map((line, index) => (
        <Row key={index} icon="checkbox" text={line} />
      ))}
      <Text style={styles.heading}>{details.instructorTitle}</Text>
      <View style={styles.instructor}>
        <InstructorRow details={details} />
      </View>
      <Text numberOfLines={4} style={styles.body}>
        {Helper.stripHtmlIfNeeded(details.instructorDetail)}
      </Text>
      <Pressable onPress={() => showMoreInstructorInfo(details)} testID="preview-instructor-more">
        <ShowMoreWidget />
      </Pressable>
      <View style={{ height: h(10) }} />
    </ScrollView>
  );
}

/**
 * Each lesson row passes on its index when tapped. The icon depends on lesson.preview alone: a
 * filled value gives the play icon and the label "Preview", an empty one the lock and "Locked".
 */
function Content({
  details,
  onLesson,
}: {
  details: CourseDetails;
  onLesson: (index: number) => void;
}) {
  const { h } = useSizer();
  // Ends with the same h(10) spacer as the information page, so the last lesson can be scrolled
  // above the buy bar.
  return (
    <ScrollView testID="preview-content">
      <Text style={styles.heading}>Course Overview</Text>
      {details.overview.map((line, index) => (
        <Row key={index} icon="checkbox" text={line} />
      ))}
      <Text style={styles.heading}>Course Content</Text>
      {details.lessons.map((lesson, index) => (
        <Pressable
          key={index}
          style={[styles.lesson, { marginBottom: h(2) }]}
          onPress={() => onLesson(index)}
          testID={`preview-lesson-${index}`}
        >
          {/* The icon takes its own taps, so only the rest of the row opens the lesson. */}
          <Pressable
            onPress={() => {}}
            accessibilityLabel={lesson.preview ? 'Preview' : 'Locked'}
            testID={`preview-lesson-${index}-icon`}
          >
            <Ionicons
              name={lesson.preview ? 'play-circle-outline' : 'lock-closed'}
              size={18}
              color={AppColors.greyText}
            />
          </Pressable>
          <Text style={styles.lessonTitle}>{lesson.title}</Text>
          <Text style={styles.duration}>{lesson.duration}</Text>
        </Pressable>
      ))}
      <View style={{ height: h(10) }} />
    </ScrollView>
  );
}

/**
 * One ticked line of a list. The text takes the width left beside the icon, so a long line wraps
 * there instead of running off the row.
 */
function Row({ icon, text }: { icon: 'checkmark-circle' | 'checkbox'; text: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={16} color={AppColors.accent} />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/**
 * In a lesson row the title and the duration share what the icon and the gaps leave at 4 to 1: of
 * 300 points, the title gets 240 and the duration 60.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { borderBottomWidth: 2, borderColor: AppColors.accent },
  tabLabel: { fontWeight: '700', color: '#000000' },
  instructor: { marginHorizontal: 12, marginTop: 8 },
  heading: { fontWeight: '700', fontSize: 15, marginHorizontal: 12, marginTop: 12 },
  body: { marginHorizontal: 12, marginTop: 6, color: AppColors.darkText },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginTop: 6 },
  rowText: { flex: 1, color: AppColors.darkText },
  lesson: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, gap: 8 },
  lessonTitle: { flex: 4 },
  duration: { flex: 1, color: AppColors.greyText },
});
