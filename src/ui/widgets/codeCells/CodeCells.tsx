import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { KitColors } from '@/constants/kit_colors';
import { digitsOnly } from '@/ui/view/login/digitInput';
import { CODE_LENGTH } from '@/viewmodels/login/codeLength';

const FADE_MS = 150;
const SHAKE_MS = 50;

export interface CodeCellsProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The cell's width, and its height when `cellHeight` is not given. */
  boxSize: number;
  cellHeight?: number;
  length?: number;
  /** Each typed character is drawn as "*". */
  hidden?: boolean;
  /**
   * What is kept of a typed or pasted text: its digits by default; `'any'` keeps every character
   * (up to the length), for a form that tells the user itself what it refuses.
   */
  keep?: 'digits' | 'any';
  /** The colour of a filled cell's border; the outline's grey by default. */
  filledColor?: string;
  /** Each new value makes the cells shake once (a wrong code, say); 0 never shakes. */
  shake?: number;
  autoFocus?: boolean;
  onLongPress?: () => void;
  testID: string;
}

/**
 * Cells for a one-time code. One hidden field takes the typing and pasting; a tap on the cells
 * brings up its keyboard, and each new character fades in.
 */
export function CodeCells({
  value,
  onChangeText,
  boxSize,
  cellHeight = boxSize,
  length = CODE_LENGTH,
  hidden = false,
  keep = 'digits',
  filledColor,
  shake = 0,
  autoFocus = false,
  onLongPress,
  testID,
}: CodeCellsProps) {
  const input = useRef<TextInput>(null);
  const offset = useShake(shake);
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
            const kept = keep === 'digits' ? digitsOnly(text, length) : text.slice(0, length);
            if (kept !== value) onChangeText(kept);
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
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
        pointerEvents="none"
      >
        {Array.from({ length }, (_unused, index) => {
          const char = value.charAt(index);
          return (
            <CodeCell
              key={index}
              char={hidden && char !== '' ? '*' : char}
              width={boxSize}
              height={cellHeight}
              borderColor={char !== '' ? filledColor : undefined}
            />
          );
        })}
      </Animated.View>
    </Pressable>
  );
}

function useShake(shake: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shake === 0) return;
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SHAKE_MS, useNativeDriver: false });
    const wobble = Animated.sequence([step(10), step(-10), step(6), step(-6), step(0)]);
    wobble.start();
    return () => wobble.stop();
  }, [shake, offset]);
  return offset;
}

interface CodeCellProps {
  char: string;
  width: number;
  height: number;
  borderColor?: string;
}

function CodeCell({ char, width, height, borderColor }: CodeCellProps) {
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
    <View style={[styles.box, { width, height }, borderColor ? { borderColor } : null]}>
      <Animated.Text style={[styles.char, { opacity }]}>{char}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept on the page, under the cells, so the platform can focus it and fill in a code; the
  // cells' own press focuses it.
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
