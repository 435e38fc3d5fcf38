import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { localDate } from '@/core/services/api/request/wireTexts';
import { Feedback } from '@/core/services/feedback';
import { useSizer } from '@/core/sizer';
import { CustomBottomSheetPop } from '@/ui/shared/Custom_bottomSheet';
import { useRangePicker } from '@/ui/shared/dialogs/useRangePicker';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';
import {
  RANGE_REFUSALS,
  boxDate,
  checkRange,
  isRangeRefusal,
  type PickedRange,
  type RangeTexts,
} from '@/viewmodels/shared/dateRange';

export interface DateRangeSheetProps {
  /** Where the boxes start: both at now, or as the screen kept them (unpicked ones show today in grey). */
  startAt: 'now' | PickedRange;
  /** Each pick as the wheel turns, for a screen that keeps the boxes from one opening to the next. */
  onPick?(range: PickedRange): void;
  /** The sheet's head: the drag handle, or a close button with the title "Filter". */
  head: 'handle' | 'close';
  /** The reading of now: the boxes' start, the pickers' latest choice. */
  clock: () => Date;
  /** More of the filter, between the dates and Submit. */
  extra?: ReactNode;
  /** A range that passed its checks, the sheet closing; empty texts when no date was picked. */
  onApply(range: RangeTexts): void;
}

/** The date-range filter of the affiliate's lists, in a sheet; completes when it closes. */
export function openDateRangeSheet(props: DateRangeSheetProps): Promise<void> {
  return CustomBottomSheetPop(<DateRangeSheet {...props} />);
}

function DateRangeSheet({ startAt, onPick, head, clock, extra, onApply }: DateRangeSheetProps) {
  const { h } = useSizer();
  const close = useCloseOverlay();
  const { range, pick } = useRangePicker(clock, () => {
    if (startAt !== 'now') return startAt;
    const now = clock();
    return { start: now, end: now };
  });
  const kept = useRef(range);
  useEffect(() => {
    if (kept.current === range) return;
    kept.current = range;
    onPick?.(range);
  }, [range, onPick]);
  const [today] = useState(() => localDate(clock()));

  const submit = () => {
    const checked = checkRange(range);
    if (isRangeRefusal(checked)) locator.get(Feedback).shortToast(RANGE_REFUSALS[checked]);
    else {
      close();
      onApply(checked === 'none' ? { from: '', to: '' } : checked);
    }
  };

  return (
    <View style={[styles.sheet, { height: h(85) }]} testID="range-sheet">
      {head === 'handle' ? (
        bottomSheetScroller()
      ) : (
        <View style={styles.head}>
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="range-sheet-close"
          >
            <Ionicons name="close" size={16} color={AppColors.darkText} />
          </Pressable>
          <Text style={styles.title}>Filter</Text>
        </View>
      )}
      <View style={styles.boxes}>
        {(['start', 'end'] as const).map((box) => (
          <Pressable
            key={box}
            style={styles.box}
            onPress={() => pick(box)}
            accessibilityRole="button"
            accessibilityLabel={box === 'start' ? 'Start date' : 'End date'}
            testID={`range-${box}`}
          >
            {range[box] ? (
              <Text style={styles.picked}>{boxDate(range[box])}</Text>
            ) : (
              <Text style={styles.unpicked}>{today}</Text>
            )}
            <Ionicons name="calendar-outline" size={20} color={AppColors.accent} />
          </Pressable>
        ))}
      </View>
      {extra}
      <Pressable
        style={styles.submit}
        onPress={submit}
        accessibilityRole="button"
        testID="range-submit"
      >
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.darkText },
  boxes: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  picked: { color: '#000000' },
  unpicked: { color: AppColors.greyText },
  submit: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitText: { color: AppColors.white, fontWeight: 'bold', fontSize: 16 },
});
