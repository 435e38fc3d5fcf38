import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';
import { Appbar_Back_Button } from '@/ui/shared/Appbar_Back_Button';
import { AppBar } from '@/ui/widgets/AppBar';
import { NoInternetPicture } from '@/ui/widgets/pictures/StatePictures';

/**
 * The no-connection page. "Try Again" puts the member's home in this page's place, whoever
 * opened it.
 */
export function NoInternet() {
  return (
    <View style={styles.page} testID="no-internet">
      <AppBar leading={<Appbar_Back_Button />} elevation={1} />
      <NoInternetBody
        // Straight to the screen, not through the route table: this home is not logged as a visit.
        onTryAgain={() =>
          void locator.get(NavigationService).pushReplacementScreen('HomeNavigaction')
        }
        tryAgainTestID="no-internet-try-again"
      />
    </View>
  );
}

/**
 * The no-connection view inside a screen that keeps its own bar, such as a tab of a shell:
 * "Try Again" loads that screen again.
 */
export function NoInternetRetry({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.page} testID="no-internet">
      <NoInternetBody onTryAgain={onTryAgain} tryAgainTestID="no-internet-try-again" />
    </View>
  );
}

/** The picture, the two lines and "Try Again" of every no-connection view. */
export function NoInternetBody({
  onTryAgain,
  tryAgainTestID,
}: {
  onTryAgain: () => void;
  tryAgainTestID: string;
}) {
  const { w, h } = useSizer();
  return (
    <View style={styles.centre}>
      <NoInternetPicture width={w(70)} height={h(50)} />
      <View style={{ height: 30 }} />
      <Text style={styles.heading}>Slow or no Internet connections.</Text>
      <Text style={styles.note}>Please check your network setting</Text>
      <View style={{ height: h(6) }} />
      <Pressable
        style={[styles.button, { width: w(70), height: h(6) }]}
        onPress={onTryAgain}
        accessibilityRole="button"
        testID={tryAgainTestID}
      >
        <Text style={styles.buttonLabel}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 14, fontWeight: '700', color: AppColors.darkText },
  note: { fontSize: 13, fontWeight: '400', color: AppColors.greyText },
  button: {
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 20 },
});
