/*
 * Draws one plan as a heading over a sideways scrolling row of course cards. Each card takes its
 * look from the course's `is_purchased` value, and a tap reports the course together with its
 * plan. The lock is only drawn: a locked card still calls `onTap`, so the caller decides what such
 * a tap does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSizer } from '@/core/sizer';
import type { Courses, Plan } from '@/models/home/Homecourses';
import { ProfileList } from '@/ui/shared/ProfileList';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** The plan whose row has the smaller cards; the name is compared exactly. */
const SMALL_CARD_PLAN = 'Upskilling Category';

/** One plan's heading and its row of courses, bought ones open and the others veiled. */
export const PlanSection = memo(function PlanSection({
  plan,
  onTap,
}: {
  plan: Plan;
  /**
   * The section is memoised on shallow equality, so this callback should keep its identity between
   * the parent's renders; a new function each time would redraw every section.
   */
  onTap: (course: Courses, plan: Plan) => void;
}) {
  const { w, h } = useSizer();
  const small = plan.planName === SMALL_CARD_PLAN;
  // Card width and row height go by the same flag, but the image is `h(13)` in both sizes. A small
  // row of `h(20)` therefore leaves `h(7)` for the name, count and spacing, and a large one of
  // `h(27)` leaves `h(14)`.
  const width = w(small ? 38 : 53.5);
  // The index in the key keeps keys unique when a plan lists a course twice: id 7 at positions 0
  // and 2 gives `7-0` and `7-2`.
  return (
    <View style={styles.section} testID={`plan-${String(plan.id)}`}>
      <Text style={styles.heading}>{plan.planName ?? ''}</Text>
      <FlatList
        horizontal
        style={{ height: h(small ? 20 : 27) }}
        data={plan.courses ?? []}
        keyExtractor={(course, index) => `${String(course.id)}-${index}`}
        renderItem={({ item }) => (
          <CourseCard course={item} width={width} onPress={() => onTap(item, plan)} />
        )}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
});

function CourseCard({
  course,
  width,
  onPress,
}: {
  course: Courses;
  width: number;
  onPress: () => void;
}) {
  const { h } = useSizer();
  const bought = course.is_purchased === 1;
  // Not the opposite of `bought`. A value of 1 gives a dark name and no lock, 0 a grey name with
  // veil and lock, and anything else, such as null, a grey name without a lock.
  const locked = course.is_purchased === 0;
  return (
    <Pressable
      style={[styles.cardSlot, { width }]}
      onPress={onPress}
      testID={`course-${String(course.id)}`}
    >
      <ProfileList>
        <View>
          <NetworkImage
            uri={course.imageUrl}
            style={[styles.image, { height: h(13) }]}
            resizeMode="cover"
            loading="shimmer"
            fallback="logo"
            testID={`course-${String(course.id)}-image`}
          />
          {locked ? (
            <>
              <View style={styles.veil} />
              <Ionicons
                name="lock-closed-outline"
                size={28}
                color="rgba(0,0,0,0.5)"
                style={styles.lock}
                testID={`course-${String(course.id)}-lock`}
              />
            </>
          ) : null}
        </View>
        <Text style={[styles.name, { color: bought ? '#161616' : '#999999' }]} numberOfLines={2}>
          {course.name ?? ''}
        </Text>
        {course.isBundle !== 0 ? (
          <View style={styles.countRow}>
            <Ionicons name="book-outline" size={14} color="#848484" />
            <Text style={styles.count}>{`${String(course.courseCount)} Course`}</Text>
          </View>
        ) : null}
      </ProfileList>
    </Pressable>
  );
}

/**
 * The veil fills the view around the image alone, so the name below stays clear. The lock is
 * rendered after the veil and so lies on top of it.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#161616', marginHorizontal: 10 },
  cardSlot: { padding: 6 },
  image: { width: '100%', borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)' },
  lock: { position: 'absolute', top: 4, right: 4 },
  name: { fontSize: 14, fontWeight: '500', marginVertical: 6 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  count: { marginLeft: 4, fontSize: 12, color: '#848484' },
});
