/*
 * Draws the labelled parts of a profile form: a drop-down, a pair of gender radio buttons, a
 * tappable read-only box, and the end piece of a social network's field. The fields keep no value
 * of their own: each draws what it is handed and reports a tap or a choice through its callback,
 * so the display changes once the owner passes a new value. The end piece is the exception,
 * holding whether its tip is open and a timer that closes it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { ToolTipBubble } from '@/ui/widgets/CustomToolTip';
import { ChoiceBox } from '@/ui/widgets/ChoiceBox';
import type { GenderValue } from '@/viewmodels/account/profileEdit';

const TIP_SHOWN_MS = 5000;

/** A drop-down under its label, whose menu opens under it at most half the screen high. */
export function ChoiceField({
  label,
  hint,
  value,
  options,
  choose,
  testID,
}: {
  label: string;
  hint: string;
  value: string;
  options: readonly string[];
  choose: (option: string) => void;
  testID: string;
}) {
  // Each option string serves as both the shown label and the reported value, so `value` has to
  // match one of the options exactly to count as chosen.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <ChoiceBox
        hint={hint}
        label={label}
        entries={options.map((option) => ({ label: option, value: option }))}
        value={value}
        onChoose={choose}
        testID={testID}
      />
    </View>
  );
}

/** "Male" and "Female"; "Other" and none select neither. */
export function GenderChoice({
  value,
  choose,
}: {
  value: GenderValue;
  choose: (value: GenderValue) => void;
}) {
  // A plain helper called during render, not a component, so the two radios belong directly to
  // this component's output. Its parameter admits 1 and 2 alone; with any other `value` both
  // comparisons fail and both circles are drawn off.
  const option = (gender: 1 | 2, title: string) => (
    <Pressable
      style={styles.radio}
      onPress={() => choose(gender)}
      accessibilityRole="radio"
      aria-checked={value === gender}
      testID={`profile-gender-${title}`}
    >
      <Ionicons
        name={value === gender ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={value === gender ? AppColors.accent : AppColors.greyText}
      />
      <Text style={styles.value}>{title}</Text>
    </Pressable>
  );
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Gender</Text>
      <View style={styles.radios}>
        {option(1, 'Male')}
        {option(2, 'Female')}
      </View>
    </View>
  );
}

/** A read-only field under its label, whose tap does what the screen says. */
export function TapField({
  label,
  value,
  icon,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Nothing here can be typed into: the value is a text, and this callback is the one way the
   * owner learns of a tap.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={styles.value}>{value}</Text>
        <Ionicons name={icon} size={18} color={AppColors.greyText} />
      </Pressable>
    </View>
  );
}

/** The network's info icon, whose tip shows above it for five seconds, and its logo. */
export function SocialSuffix({
  name,
  logo,
  testID,
}: {
  name: string;
  /**
   * Null leaves the image out, while the info icon stays.
   */
  logo: string | null;
  testID: string;
}) {
  const [tipShown, setTipShown] = useState(false);
  // The timer follows the state and not the press. A second tap while the tip is open sets true
  // over true, which runs no new effect: taps at 0 and 3 seconds still close it at 5. The cleanup
  // stops the timer when the field leaves the screen first.
  useEffect(() => {
    if (!tipShown) return;
    const timer = setTimeout(() => setTipShown(false), TIP_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [tipShown]);
  // The tip is positioned absolutely, so opening it shifts neither the icon nor the logo, and it
  // takes no touches itself.
  return (
    <View style={styles.suffix}>
      {tipShown ? (
        <View style={styles.tip} pointerEvents="none" testID={`${testID}-tip`}>
          <ToolTipBubble color="#333333">
            <Text style={styles.tipText}>{`Enter Unique user id of \n your ${name} account`}</Text>
          </ToolTipBubble>
        </View>
      ) : null}
      <Pressable
        onPress={() => setTipShown(true)}
        accessibilityRole="button"
        accessibilityLabel={`About the ${name} id`}
        testID={`${testID}-info`}
      >
        <Ionicons name="information-circle-outline" size={20} color={AppColors.greyText} />
      </Pressable>
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel={`${name} logo`}
          testID={`${testID}-logo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { fontSize: 13, color: AppColors.greyText, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 5,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  value: { fontSize: 15, color: AppColors.darkText },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 36 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 10 },
  tip: { position: 'absolute', bottom: 28, right: 0, width: 220 },
  tipText: { color: '#FFFFFF', fontSize: 12 },
  logo: { width: 22, height: 22, borderRadius: 4 },
});
