/*
 * Supplies what the password reset screens share: a back arrow, a heading, a submit button and the
 * page, field and error styles. The parts hold no state; the screen passes in the busy flag and
 * the press handler, while the arrow pops the screen through the navigation service by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';

/** The reset screens' back arrow, 48 × 38, which closes the screen. */
export function ResetBackArrow({ testID }: { testID: string }) {
  return (
    <Pressable
      style={styles.back}
      onPress={() => locator.get(NavigationService).pop()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <Ionicons name="arrow-back" size={28} color="#000000" />
    </Pressable>
  );
}

export function ResetHeading() {
  return <Text style={styles.heading}>Getting back into your account</Text>;
}

/** A full-width button whose label gives way to a spinner while `busy`; it stays enabled. */
export function ResetButton({
  label,
  busy,
  onPress,
  testID,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The height depends on the sizer hook, which can run only while rendering, so it is set beside
  // the static style and not inside it.
  const { h } = useSizer();
  return (
    <Pressable
      style={[styles.button, { height: h(6) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color="#FFFFFF" testID={`${testID}-busy`} />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * Side padding sits on the page, so the fields and buttons need no side margins. The password
 * field's eye is positioned for a `field` height of 50 and goes off centre if that changes.
 */
export const resetStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  fill: { flex: 1 },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 8,
    paddingHorizontal: 14,
    fontSize: 15,
    color: '#000000',
    marginTop: 24,
  },
  error: { color: '#F44336', fontSize: 12, marginTop: 6 },
});

const styles = StyleSheet.create({
  back: { width: 48, height: 38, justifyContent: 'center', marginTop: 12 },
  heading: { fontSize: 24, fontWeight: '700', color: AppColors.darkText, marginTop: 24 },
  button: {
    marginTop: 32,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
