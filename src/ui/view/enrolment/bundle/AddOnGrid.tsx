/*
 * Draws the add-ons as cards of which one at a time can be marked as chosen. It keeps no state:
 * the parent passes the selected index and the course, and taps go back through callbacks, so a
 * card changes only when the parent passes new values. The description opens in a dialog straight
 * from the card and leaves the choice alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { AddonData } from '@/models/catalogue/AddOnModal';
import type { AddOnCourseData } from '@/models/enrolment/SignupCourseModal';
import { Dialogs } from '@/ui/shared/dialogs';
import { showMaterialDialog } from '@/ui/shared/overlay/presenters';
import { NetworkImage } from '@/ui/widgets/NetworkImage';
import { addOnPrice } from '@/viewmodels/enrolment/bundlePrices';

import { TickMark } from '../TickBox';

/** The optional add-ons in two columns, with the course chosen for the one that has it. */
export function AddOnGrid({
  addOns,
  selected,
  course,
  choose,
  clear,
  clearAlways = false,
}: {
  addOns: readonly AddonData[];
  /**
   * An index into addOns, not an add-on id; a negative value such as -1 matches no card and hides
   * "Clear All" unless clearAlways is set.
   */
  selected: number;
  /**
   * Shown only on the selected card, and only if it has a title; null shows nothing.
   */
  course: AddOnCourseData | null;
  /**
   * Receives the card's position in addOns, so the list's order must match the one the parent
   * looks it up in. Tapping the selected card calls it again.
   */
  choose: (index: number) => void;
  clear: () => void;
  /** "Clear All" stands there even while no add-on is chosen. */
  clearAlways?: boolean;
}) {
  // The key joins id and index, so add-ons that share an id or have none stay distinct: two
  // without ids become 'addon-0' and 'addon-1'. With selected at 1, the second card alone gets the
  // accent border, the filled tick and the course title. A missing title falls back to a spoken
  // label but leaves the visible name empty.
  return (
    <View style={styles.section} testID="bundle-addons">
      <View style={styles.heading}>
        <Text style={styles.title}>AddOn (Optional)</Text>
        {clearAlways || selected >= 0 ? (
          <Pressable onPress={clear} accessibilityRole="button" testID="bundle-addons-clear">
            <Text style={styles.link}>Clear All</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {addOns.map((addOn, index) => (
          // The card chooses the add-on; its "About" button stands beside that control, not in it.
          <View
            key={`${addOn.add_on_id ?? 'addon'}-${index}`}
            style={[styles.card, index === selected && styles.chosen]}
          >
            <Pressable
              onPress={() => choose(index)}
              accessibilityRole="radio"
              aria-checked={index === selected}
              accessibilityLabel={addOn.title ?? 'Add-on'}
              testID={`bundle-addon-${index}`}
            >
              <NetworkImage
                uri={addOn.img}
                style={styles.image}
                loading="shimmer"
                fallback="logo"
                testID={`bundle-addon-${index}-image`}
              />
              <View style={styles.tick}>
                <TickMark round on={index === selected} testID={`bundle-addon-${index}-tick`} />
              </View>
              <Text style={styles.name} numberOfLines={2}>
                {addOn.title ?? ''}
              </Text>
            </Pressable>
            <View style={styles.priceRow}>
              <Text style={styles.price}>₹{addOnPrice(addOn.amount)}</Text>
              <Pressable
                onPress={() =>
                  void showMaterialDialog<void>('addon-info', () =>
                    Dialogs.IicondialogContent(addOn.description ?? ''),
                  )
                }
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={`About ${addOn.title ?? 'this add-on'}`}
                testID={`bundle-addon-${index}-info`}
              >
                <Ionicons name="information-circle-outline" size={18} color={AppColors.greyText} />
              </Pressable>
            </View>
            {index === selected && course?.title ? (
              <Text style={styles.course} numberOfLines={2} testID="bundle-addon-course">
                {course.title}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% fill 96% of a row and space-between puts the remaining 4% between them; a third
 * card wraps, and an odd last card stands at the left. The chosen style changes only the border's
 * colour, not its width, so selecting a card does not shift the layout. The tick is positioned
 * absolutely, so it lies over the image's corner and takes no room of its own.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.darkText },
  link: { color: AppColors.link, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  card: {
    width: '48%',
    marginBottom: 12,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E4E4E4',
  },
  chosen: { borderColor: AppColors.accent },
  image: { width: '100%', height: 80, borderRadius: 8 },
  tick: { position: 'absolute', top: 4, right: 4, backgroundColor: '#FFFFFF', borderRadius: 12 },
  name: { marginTop: 6, fontSize: 13, fontWeight: '600', color: AppColors.darkText },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  price: { fontSize: 14, color: AppColors.darkText },
  course: { marginTop: 4, fontSize: 12, color: AppColors.link },
});
