/*
 * Draws the alert's card and its buttons, but neither opens nor closes anything: each action only
 * calls its `onPress`, so the caller has to close the dialog there. Title and content are placed
 * as given, and actions passed as children become cells of one row.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { KitColors } from '@/constants/kit_colors';

/**
 * Fixed, and shared evenly by the actions: two of them get about 135 each.
 */
const WIDTH = 270;

/** An iOS-style alert: a title, a content and a row of actions. */
export function CupertinoAlertDialog({
  title,
  content,
  children,
}: {
  /**
   * Title and content go straight into a View, so text must come wrapped in a Text;
   * `cupertinoTextStyles` holds matching styles.
   */
  title: ReactNode;
  content: ReactNode;
  children: ReactNode;
}) {
  // `toArray` drops null, undefined and booleans, so an action left out by a condition leaves no
  // empty cell or stray separator. With `[false, a, b]` two cells and one separator remain.
  const actions = Children.toArray(children);
  return (
    <View style={styles.dialog}>
      <View style={styles.body}>
        {title}
        <View style={styles.content}>{content}</View>
      </View>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.cell}>{action}</View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export interface CupertinoDialogActionProps {
  label: string;
  onPress: () => void;
  isDefaultAction?: boolean;
  /**
   * Independent of `isDefaultAction`: this one sets the colour and the other the weight, so an
   * action can be both red and bold.
   */
  isDestructiveAction?: boolean;
  /** Drawn behind the label, inside the action's area. */
  boxStyle?: ViewStyle;
  testID: string;
}

export function CupertinoDialogAction({
  label,
  onPress,
  isDefaultAction = false,
  isDestructiveAction = false,
  boxStyle,
  testID,
}: CupertinoDialogActionProps) {
  // Later styles win, so `boxStyle` can override the action's own padding or height, while the
  // pressed opacity still applies over both.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.action, boxStyle, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[
          styles.actionLabel,
          isDestructiveAction && styles.destructive,
          isDefaultAction && styles.defaultAction,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export const cupertinoTextStyles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  content: { fontSize: 13, textAlign: 'center', color: '#000000' },
});

/**
 * The separator needs no height, since a row stretches its children, and `overflow` clips pressed
 * or coloured actions to the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: {
    width: WIDTH,
    borderRadius: 14,
    backgroundColor: KitColors.cupertinoSurface,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  content: { marginTop: 4, alignItems: 'center' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KitColors.cupertinoSeparator,
  },
  cell: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: KitColors.cupertinoSeparator },
  action: { minHeight: 44, alignItems: 'center', justifyContent: 'center', padding: 10 },
  pressed: { opacity: 0.6 },
  actionLabel: { fontSize: 17, color: KitColors.cupertinoBlue, textAlign: 'center' },
  destructive: { color: KitColors.cupertinoRed },
  defaultAction: { fontWeight: '600' },
});
