import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The height of a bar's row of controls, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

export interface AppBarProps {
  leading?: ReactNode;
  title?: string;
  /** A picture (a logo, say) standing in the title's place. */
  titleView?: ReactNode;
  centerTitle?: boolean;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
  /** 0 draws no shadow; the theme's bars stand at 1. */
  elevation?: number;
  /** The title's colour; black by the theme. */
  titleColor?: string;
  testID?: string;
}

/**
 * A white bar at the top of a page, reaching up under the status bar: by the app's theme its title
 * is centred and it stands at elevation 1.
 */
export function AppBar({
  leading,
  title,
  titleView,
  centerTitle = true,
  actions,
  elevation = 1,
  titleColor,
  testID,
}: AppBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingTop: top, elevation }, elevation > 0 && styles.shadow]}
      testID={testID}
    >
      <View style={styles.toolbar}>
        <View style={styles.leading}>{leading}</View>
        {titleView ? (
          <View style={[styles.title, centerTitle && styles.centredView]}>{titleView}</View>
        ) : (
          <Text
            style={[
              styles.title,
              centerTitle && styles.centred,
              titleColor !== undefined && { color: titleColor },
            ]}
            numberOfLines={1}
            testID={testID && `${testID}-title`}
          >
            {title ?? ''}
          </Text>
        )}
        {actions ? (
          <View style={styles.actions}>{actions}</View>
        ) : centerTitle ? (
          <View style={styles.leading} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', zIndex: 1 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  actions: { minWidth: TOOLBAR_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end' },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: '#000000' },
  centred: { textAlign: 'center' },
  centredView: { alignItems: 'center' },
});
