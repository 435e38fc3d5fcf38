/*
 * Lays out the plans of the free user's home as headed rows that scroll sideways. `PlanRows` makes
 * a block per plan, `PlanRow` asks `planSlots` where the courses and the native ad go, and
 * `PlanCourseCard` picks its look and its press action from `is_purchased`. Nothing here
 * navigates: presses go back through `PlanActions` to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import type { Courses, Plan } from '@/models/freeCourse/FreeUserHomeModel';
import { lightonclickloginStyle } from '@/ui/shared/text_styles';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

import { planSlots } from './planSlots';

export interface PlanActions {
  onOpenCourse(course: Courses): void;
  /**
   * Takes no course, so the caller can only answer with a general message.
   */
  onLockedCourse(): void;
  onViewAllUpskilling(): void;
}

/** One block per plan: its heading and its row of courses. */
export function PlanRows({
  plans,
  nativeAd,
  actions,
}: {
  plans: readonly Plan[];
  /**
   * One element passed to all the rows; a row draws it only where its slots include an ad.
   */
  nativeAd: ReactElement | null;
  actions: PlanActions;
}) {
  // The index is part of the key, so plans with equal or absent ids still get distinct keys. The
  // link to view all depends on the exact plan name 'Upskilling'.
  return (
    <View testID="plan-rows">
      {plans.map((plan, index) => (
        <View key={`${String(plan.id)}-${index}`} style={styles.plan} testID={`plan-${index}`}>
          <View style={styles.heading}>
            <Text style={styles.title}>{` ${plan.planName ?? ''} Courses`}</Text>
            {plan.planName === 'Upskilling' ? (
              <Pressable
                onPress={actions.onViewAllUpskilling}
                accessibilityRole="link"
                testID="upskilling-view-all"
              >
                <Text style={styles.link}>View All to Add</Text>
              </Pressable>
            ) : null}
          </View>
          <PlanRow plan={plan} nativeAd={nativeAd} actions={actions} />
        </View>
      ))}
    </View>
  );
}

function PlanRow({
  plan,
  nativeAd,
  actions,
}: {
  plan: Plan;
  nativeAd: ReactElement | null;
  actions: PlanActions;
}) {
  const { h } = useSizer();
  // Absent courses count as an empty list. The ad takes a slot of its own: ten courses in plan 5
  // give eleven slots, with the ad at index 6 and the seventh course at index 7, which is also the
  // number in its test id.
  const slots = planSlots(plan.id, plan.courses ?? []);
  // Slots are keyed by index because an ad slot carries no course to take an id from.
  return (
    <FlatList
      horizontal
      style={{ height: h(25) }}
      data={slots}
      keyExtractor={(_slot, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item, index }) =>
        item.kind === 'ad' ? (
          <NativeAdWidget ad={nativeAd} />
        ) : (
          <PlanCourseCard
            course={item.course}
            actions={actions}
            testID={`plan-${plan.id}-slot-${index}`}
          />
        )
      }
      showsHorizontalScrollIndicator={false}
      testID={`plan-row-${String(plan.id)}`}
    />
  );
}

/** The native ad's slot: a spinner until the ad has loaded. */
export function NativeAdWidget({ ad }: { ad: ReactElement | null }) {
  // The slot is at least 320 wide even around the spinner, so an ad no wider than that does not
  // push the courses after it along.
  return (
    <View style={styles.nativeSlot} testID="native-ad-slot">
      {ad ?? <ActivityIndicator testID="native-ad-loading" />}
    </View>
  );
}

function PlanCourseCard({
  course,
  actions,
  testID,
}: {
  course: Courses;
  actions: PlanActions;
  testID: string;
}) {
  const { w } = useSizer();
  // 1 is open and 0 is locked. Any other value, such as a missing one, counts as neither: the card
  // is grey and its press goes to `onLockedCourse`, but it has no veil or lock icon.
  const open = course.is_purchased === 1;
  const locked = course.is_purchased === 0;
  // The picture has a View of its own so that the veil, which fills its parent, covers the picture
  // and leaves the name below it clear.
  return (
    <Pressable
      style={[styles.card, { width: w(53) }, !open && styles.greyCard]}
      onPress={() => (open ? actions.onOpenCourse(course) : actions.onLockedCourse())}
      testID={testID}
    >
      <View>
        <NetworkImage
          uri={course.imageUrl}
          style={styles.image}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`${testID}-picture`}
        />
        {locked ? (
          <>
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <Ionicons
              name="lock-closed-outline"
              size={28}
              color="rgba(0,0,0,0.5)"
              style={styles.lock}
              testID={`${testID}-lock`}
            />
          </>
        ) : null}
      </View>
      <Text style={[styles.name, !open && styles.greyName]} numberOfLines={2}>
        {course.name ?? ''}
      </Text>
      <View style={styles.cardDivider} />
      <Text style={open ? styles.start : lightonclickloginStyle}>Start Learning</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  plan: { marginTop: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#FFFFFF' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  link: { color: AppColors.link, fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  nativeSlot: {
    minWidth: 320,
    maxWidth: 400,
    minHeight: 320,
    maxHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#FFFFFF', margin: 6, borderRadius: 10, overflow: 'hidden' },
  greyCard: { backgroundColor: '#EEEEEE' },
  image: { height: 100, width: '100%' },
  veil: { backgroundColor: 'rgba(255,255,255,0.3)' },
  lock: { position: 'absolute', top: 6, right: 6 },
  name: { margin: 6, color: AppColors.darkText, fontWeight: '600' },
  greyName: { color: AppColors.greyText },
  cardDivider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
    marginHorizontal: 6,
  },
  start: { color: AppColors.link, fontSize: 14, margin: 6 },
});
