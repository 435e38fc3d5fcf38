import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';

import { digitsOnly } from './digitInput';
const FADE_MS = 150;

export interface CodeBoxesProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The side of one box. */
  boxSize: number;
  autoFocus?: boolean;
  onLongPress?: () => void;
  testID: string;
}

/**
 * Six boxes for a one-time code, shown in clear. One hidden field takes the typing and pasting;
 * a tap on the boxes brings up its keyboard, and each new character fades in.
 */
export function CodeBoxes({
  value,
  onChangeText,
  boxSize,
  autoFocus = false,
  onLongPress,
  testID,
}: CodeBoxesProps) {
  const input = useRef<TextInput>(null);
  return (
    <Pressable
      onPress={() => input.current?.focus()}
      onLongPress={onLongPress}
      accessible={false}
      testID={`${testID}-cells`}
    >
      <View style={styles.inputLayer} pointerEvents="none">
        <TextInput
          ref={input}
          value={value}
          onChangeText={(text) => {
            // A refused character leaves the code as it was, and checks it no second time.
            const digits = digitsOnly(text, CODE_LENGTH);
            if (digits !== value) onChangeText(digits);
          }}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus={autoFocus}
          accessibilityLabel="OTP"
          caretHidden
          style={styles.input}
          testID={testID}
        />
      </View>
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: CODE_LENGTH }, (_unused, index) => (
          <CodeBox key={index} char={value.charAt(index)} size={boxSize} />
        ))}
      </View>
    </Pressable>
  );
}

function CodeBox({ char, size }: { char: string; size: number }) {
  const [opacity] = useState(() => new Animated.Value(char === '' ? 0 : 1));
  useEffect(() => {
    if (char === '') {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [char, opacity]);
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Animated.Text style={[styles.char, { opacity }]}>{char}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept on the page, under the boxes, so the platform can focus it and fill in a code; the
  // boxes' own press focuses it.
  inputLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  input: { flex: 1, opacity: 0.01, color: 'transparent' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: KitColors.outline,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
  },
  char: { fontSize: 18, fontWeight: '600', color: '#000000' },
});
