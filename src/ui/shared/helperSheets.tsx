/*
 * Builds the content of two bottom sheets and a frame for a wheel picker. The sheets are opened by
 * plain functions that hand an element to the overlay stack, and the parts that need hooks are
 * components, which run once the overlay host draws them. The code sheet gives its caller a
 * promise to wait on, whereas the menu leaves by closing itself and pushing a route. The picker
 * frame opens nothing: it returns an element for the caller to place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import type { RouteName } from '@/ui/router/routeTable';
import { bottomSheetScroller } from '@/ui/widgets/commonwidget/bottoSheetTopButtonWidget';

import { CustomBottomSheetPop } from './Custom_bottomSheet';
import { useCloseOverlay } from './overlay/closeContext';
import { showModalSheet } from './overlay/presenters';
import { SheetFrame } from './overlay/SheetFrame';

/** Shows the one-time-code entry of the password reset above the keyboard; completes on close. */
export async function otpbottomsheet(codeEntry: ReactElement): Promise<void> {
  // `result` settles however the sheet is closed, and `never` means no close can carry a value.
  // `scrollControlled` makes room for the keyboard: on a screen 800 high the box takes 296, and
  // with a keyboard of 300 the sheet needs 596, more than the default limit of 450.
  await showModalSheet<never>('otp-sheet', (sheet) => (
    <SheetFrame dismiss={() => sheet.close()} topRadius={20} scrollControlled keyboardPadding>
      <OtpBox>{codeEntry}</OtpBox>
    </SheetFrame>
  )).result;
}

/**
 * A component of its own because `useSizer` is a hook, which `otpbottomsheet`, a plain function,
 * may not call.
 */
function OtpBox({ children }: { children: ReactElement }) {
  const { h } = useSizer();
  return (
    <View style={[styles.white, { height: h(37) }]} testID="otp-box">
      {children}
    </View>
  );
}

/**
 * `route` is also the React key and part of the row's testID, so it must differ between rows. It
 * need not match the title: 'Ally Crest Notification' opens 'Notification'.
 */
const PRIME_ROWS: readonly { title: string; route: RouteName; icon: ReactElement }[] = [
  {
    title: 'View Ally Crest Customer',
    route: 'Ally Crest Customers',
    icon: <Ionicons name="people-outline" size={24} color={AppColors.darkText} />,
  },
  {
    title: 'Ally Crest Webinar',
    route: 'Ally Crest Webinar',
    icon: <Ionicons name="videocam-outline" size={24} color={AppColors.darkText} />,
  },
  {
    title: 'Ally Crest Settlement',
    route: 'Ally Crest Settlement',
    icon: <Ionicons name="cash-outline" size={24} color={AppColors.darkText} />,
  },
  {
    title: 'Ally Crest Training',
    route: 'Ally Crest Training',
    icon: <Ionicons name="school-outline" size={24} color={AppColors.darkText} />,
  },
  {
    title: 'Ally Crest Notification',
    route: 'Notification',
    icon: <MaterialIcons name="notifications" size={24} color={AppColors.accent} />,
  },
];

/** Opens the partner-tier menu sheet; a row closes it and opens its page. */
export function primebottomsheet(): void {
  void CustomBottomSheetPop(<PrimeMenu />);
}

/**
 * Must be drawn inside an overlay, as `useCloseOverlay` throws elsewhere.
 */
function PrimeMenu() {
  const { h } = useSizer();
  const close = useCloseOverlay();
  return (
    <View style={[styles.white, { height: h(40) }]} testID="prime-menu">
      {bottomSheetScroller()}
      {PRIME_ROWS.map(({ title, route, icon }) => (
        <Pressable
          key={route}
          style={styles.row}
          onPress={() => {
            // Overlays are drawn above the navigator, so a sheet left open would cover the page
            // pushed next.
            close();
            void locator.get(NavigationService).pushNamed(route);
          }}
          testID={`prime-menu-${route}`}
        >
          {icon}
          <Text style={styles.rowTitle}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Frames a wheel picker of a form in a white box above the bottom screen inset. */
export function buildstateBottomPicker(picker: ReactElement): ReactElement {
  // The height is fixed, so the bottom inset comes out of the picker's share: an inset of 34
  // leaves it 182 of the 216.
  return (
    <View style={styles.pickerBox}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {picker}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { width: '100%', backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  rowTitle: { marginLeft: 16, fontSize: 14, color: AppColors.darkText },
  pickerBox: { height: 216, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
