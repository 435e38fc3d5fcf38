import { StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import { IconButton, type IconButtonAction } from '@/ui/widgets/IconButton';

/** A round accent button over a page's lower right corner. */
export function FloatingButton(action: IconButtonAction) {
  return <IconButton {...action} size={26} color={AppColors.white} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ color: 'rgba(0,0,0,0.25)', blurRadius: 6, offsetX: 0, offsetY: 3 }],
  },
});
