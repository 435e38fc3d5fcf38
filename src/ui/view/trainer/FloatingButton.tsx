/*
 * Draws an icon button fixed to its parent's lower right corner, choosing the icon set by the type
 * of `icon`: a string is an Ionicons name, an object names a MaterialIcons glyph.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/theme';
import type { IconButtonAction } from '@/ui/widgets/IconButton';

/** A glyph of the material set, for an icon the other set lacks (add-link, say). */
interface MaterialGlyph {
  material: ComponentProps<typeof MaterialIcons>['name'];
}

/**
 * `icon` is omitted before it is widened; a bare intersection would keep only the narrower type
 * and reject a MaterialGlyph.
 */
type FloatingButtonProps = Omit<IconButtonAction, 'icon'> & {
  icon: IconButtonAction['icon'] | MaterialGlyph;
};

const SIZE = 26;

/** A round accent button over a page's lower right corner. */
export function FloatingButton({ icon, label, onPress, testID }: FloatingButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {typeof icon === 'string' ? (
        <Ionicons name={icon} size={SIZE} color={AppColors.white} />
      ) : (
        <MaterialIcons name={icon.material} size={SIZE} color={AppColors.white} />
      )}
    </Pressable>
  );
}

/**
 * The offsets count from the parent's edges, so the button belongs beside the page's content, not
 * inside a scrolling list. The radius is half of 56, which makes it a circle; change them
 * together.
 */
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
