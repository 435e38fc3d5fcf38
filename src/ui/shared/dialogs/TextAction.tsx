/*
 * Renders a LabelButton with a fixed look: the three styles come after the spread props, so they
 * win over those a caller passes, while the other props go through unchanged.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';

import { LabelButton, type LabelButtonProps } from './LabelButton';

/** A material dialog's text button, at the end of its actions row. */
export function TextAction(props: LabelButtonProps) {
  return (
    <LabelButton
      {...props}
      style={styles.action}
      pressedStyle={styles.pressed}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  action: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12, marginTop: 16 },
  pressed: { opacity: 0.6 },
  label: { color: AppColors.accent, fontSize: 14, fontWeight: '600' },
});
