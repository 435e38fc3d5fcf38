import { Text, View } from 'react-native';

// The smallest one-screen app the same toolchain builds, to compare start-up against.
export function BlankScreen() {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID="splesh-screen"
    >
      <Text>spleshscreen</Text>
    </View>
  );
}
