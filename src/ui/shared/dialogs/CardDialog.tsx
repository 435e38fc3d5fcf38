import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { SvgRoute } from '@/constants/svg_constant';
import { AppColors } from '@/constants/theme';
import { useSizer } from '@/core/sizer';
import { useCloseOverlay } from '@/ui/shared/overlay/closeContext';
import { IconButton } from '@/ui/widgets/IconButton';
import { LabelButton, type LabelButtonProps } from './LabelButton';

/** The white, rounded card of the app's card dialogs, as wide as the dialog allows. */
export function DialogCard({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  const { w } = useSizer();
  return (
    <View style={[styles.card, { width: Math.min(w(100) - 48, 560) }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The red close icon in a white circle at a card's top right corner. */
export function RedCloseButton({ testID = 'dialog-close' }: { testID?: string }) {
  const close = useCloseOverlay();
  return (
    <IconButton
      icon="close"
      label="Close"
      onPress={close}
      testID={testID}
      size={20}
      color={KitColors.materialRed}
      style={styles.redClose}
    />
  );
}

/** The close-circle icon that closes the dialog holding it. */
export function CircleCloseButton({
  size = 25,
  style,
  onPress,
}: {
  size?: number;
  style?: ViewStyle;
  /** In place of plainly closing, for a dialog that closes with a value. */
  onPress?: () => void;
}) {
  const close = useCloseOverlay();
  return (
    <Pressable
      onPress={onPress ?? close}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="dialog-close"
    >
      <SvgRoute.closecirclesvg size={size} />
    </Pressable>
  );
}

/** The orange, filled button of the dialogs. */
export function PrimaryButton(props: LabelButtonProps) {
  return (
    <LabelButton
      {...props}
      style={styles.button}
      pressedStyle={styles.pressed}
      labelStyle={styles.buttonText}
    />
  );
}

const CLOSE_RADIUS = 14;

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16 },
  redClose: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: CLOSE_RADIUS * 2,
    height: CLOSE_RADIUS * 2,
    borderRadius: CLOSE_RADIUS,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  button: {
    backgroundColor: AppColors.accent,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    marginTop: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#FFFFFF', fontWeight: '600', fontSize: 15 },
});
