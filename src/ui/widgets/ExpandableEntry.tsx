import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * An entry that opens at a tap to show what is under its heading (a question's answer, a
 * topic's parts) and closes at the next. It says whether it is open; the part under the heading
 * is `testID-answer`.
 */
export function ExpandableEntry({
  heading,
  body,
  testID,
  style,
}: {
  /** The heading as it stands; told whether the entry is open, for one that draws an arrow. */
  heading: (open: boolean) => ReactNode;
  body: () => ReactNode;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => setOpen((wasOpen) => !wasOpen)}
      accessibilityRole="button"
      aria-expanded={open}
      style={style}
      testID={testID}
    >
      {heading(open)}
      {open ? <View testID={`${testID}-answer`}>{body()}</View> : null}
    </Pressable>
  );
}
