import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { locator } from '@/core/locator';
import { NavigationService } from '@/core/services/navigation_service';
import { useSizer } from '@/core/sizer';

import { BrandLogo } from './pictures';

/** How long the greeting shows before the login screen opens above it. */
export const WELCOME_MS = 1500;

export const WELCOME_TEXT =
  "Welcome to Quorvane! Continue learning with expert instructors, resources, and support. Let's unlock your potential together.";

/** A greeting that opens the login screen above itself after a moment. */
export function WelcomeScreen() {
  const { w } = useSizer();

  useEffect(() => {
    // A greeting closed before then opens nothing.
    const timer = setTimeout(
      () => void locator.get(NavigationService).pushNamed('login'),
      WELCOME_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="welcome-screen">
      <BrandLogo width={w(40)} height={w(12)} />
      <Text style={styles.heading}>Welcome!</Text>
      <Text style={styles.text}>{WELCOME_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  heading: { fontSize: 24, fontWeight: '700', color: AppColors.darkText, marginTop: 24 },
  text: { fontSize: 15, color: AppColors.greyText, textAlign: 'center', marginTop: 12 },
});
