/*
 * Draws one course as a card and reports which part of it was tapped. The status decides the look:
 * an added course gets a play icon and can be swiped aside to uncover a delete action, while other
 * courses get a plus icon and no swipe. `statusOf` brings the status to a plain number first, and
 * both the swipe and the icon rely on it. The card changes nothing itself; the owner of `actions`
 * decides what a tap or a delete does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { KitColors } from '@/constants/kit_colors';
import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { JsonReal } from '@/models/json/Json';
import { NetworkImage } from '@/ui/widgets/NetworkImage';

/** What a card shows of a free or premium course. */
export interface CourseCardData {
  /**
   * Left unknown because the card does not read it; it is there for the code that handles the
   * taps.
   */
  id: unknown;
  coursename?: string | null;
  image?: string | null;
  course_mentor?: string | null;
  /** 1 once the user has added it; premium courses may send it as any number. */
  status?: unknown;
}

/** The card's three tap areas, and the action a swiped card uncovers. */
export type CardArea = 'details' | 'icon' | 'card';

export interface CourseCardActions {
  /**
   * Gets the area and not the course, so the owner has to bind the course when it builds the
   * actions.
   */
  onTap: (area: CardArea) => void;
  onDelete: () => void;
}

/**
 * Compare these with the result of `statusOf`, not with a raw `status`, which may be a wrapped
 * number or a bigint.
 */
export const ADDED = 1;
export const NOT_ADDED = 0;

/** A course's status as a plain number; null when it has none. */
export function statusOf(course: CourseCardData): number | null {
  const { status } = course;
  // A real number from the decoder comes wrapped in an object, which would not equal 1. A status
  // sent as `1.0` is unwrapped here to 1 and so counts as added.
  if (status instanceof JsonReal) return status.value;
  // `1n === 1` is false in JavaScript, so a bigint has to be converted before it is compared with
  // `ADDED`.
  if (typeof status === 'bigint') return Number(status);
  // Text, a missing status and null end up as null, which is neither `ADDED` nor `NOT_ADDED`. The
  // text "1" therefore does not count as added.
  return typeof status === 'number' ? status : null;
}

/** A course of the list: picture, name and mentor, and its play or plus icon. */
export function FreeCourseCard({
  course,
  testID,
  actions,
}: {
  course: CourseCardData;
  testID: string;
  actions: CourseCardActions;
}) {
  const card = <Card course={course} testID={testID} onTap={actions.onTap} />;
  // Only an added course can be swiped aside to remove it.
  if (statusOf(course) !== ADDED) return card;
  // Left actions are uncovered by dragging the card to the right. With `overshootLeft` off, the
  // card stops at the width of the delete action.
  return (
    <Swipeable
      renderLeftActions={() => <DeleteAction onPress={actions.onDelete} testID={testID} />}
      overshootLeft={false}
    >
      {card}
    </Swipeable>
  );
}

function Card({
  course,
  testID,
  onTap,
}: {
  course: CourseCardData;
  testID: string;
  onTap: CourseCardActions['onTap'];
}) {
  // A status such as 3 is not `ADDED`, so it shows the plus icon, and the icon's test id ends in
  // `-plus`.
  const added = statusOf(course) === ADDED;
  // The press targets are nested and the innermost one takes the touch, so one tap reports one
  // area. "card" is what remains: the padding and the gaps around picture, texts and icon.
  return (
    <Pressable style={styles.card} onPress={() => onTap('card')} testID={testID}>
      <Pressable onPress={() => onTap('details')} testID={`${testID}-picture`}>
        <NetworkImage
          uri={course.image}
          style={styles.image}
          resizeMode="cover"
          loading="shimmer"
          fallback="logo"
          testID={`${testID}-image`}
        />
      </Pressable>
      <Pressable style={styles.texts} onPress={() => onTap('details')} testID={`${testID}-title`}>
        <Text style={styles.name} numberOfLines={2}>
          {course.coursename ?? ''}
        </Text>
        <Text style={styles.mentor} numberOfLines={1}>
          {course.course_mentor ?? ''}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onTap('icon')}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={added ? 'Play' : 'Add'}
        testID={`${testID}-${added ? 'play' : 'plus'}`}
      >
        {added ? (
          <SvgRoute.playsvg color={AppColors.accent} size={28} />
        ) : (
          <SvgRoute.addsvg size={28} />
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * Its vertical margin of 4 and its corner radius of 10 repeat the card's, so that the uncovered
 * block lines up with the card beside it. Change them together.
 */
function DeleteAction({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { w } = useSizer();
  return (
    <Pressable
      style={[styles.delete, { width: w(20) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`${testID}-delete`}
    >
      <MaterialIcons name="delete" size={22} color="#FFFFFF" />
      <Text style={styles.deleteLabel}>Delete</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 8,
    borderRadius: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  image: { width: 96, height: 64, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, fontWeight: '600', color: AppColors.darkText },
  mentor: { marginTop: 4, fontSize: 12, color: AppColors.greyText },
  icon: { padding: 6 },
  delete: {
    backgroundColor: KitColors.materialRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
    marginLeft: 10,
    borderRadius: 10,
  },
  deleteLabel: { color: '#FFFFFF', fontWeight: '700', marginTop: 2 },
});
