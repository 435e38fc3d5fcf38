import { View, type ViewProps } from 'react-native';

// In the browser the gesture handler needs no root of its own; a plain view keeps the handler's
// code out of the start-up bundle, for the screens that use gestures to load with them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
