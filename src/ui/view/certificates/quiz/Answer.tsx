/*
 * Draws one option as a radio pill and reports a press by the option's id. Whether it is chosen is
 * not a prop: it is read from the watched QuizProviders, so a press goes up through onTap and the
 * mark comes back through that shared state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/theme';
import { useWatchedProvider } from '@/core/provider_setup';
import { QuizProviders } from '@/viewmodels/certificates/QuizProviders';

export interface AnswerProps {
  name: string;
  /**
   * Undefined when the reply gave no id; the row is still drawn, but pressing it does nothing.
   */
  optionId: number | undefined;
  onTap: (optionId: number) => void;
}

/** One option row: chosen when its id is among the quiz's choices, on any question. */
export const Answer = memo(function Answer({ name, optionId, onTap }: AnswerProps) {
  // Watching is what redraws the row after a choice, because memo skips it while its props stay
  // the same.
  const choices = useWatchedProvider(QuizProviders);
  const chosen = choices.isChosen(optionId);
  return (
    <Pressable
      onPress={() => optionId !== undefined && onTap(optionId)}
      style={[styles.pill, chosen && styles.chosenPill]}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`quiz-option-${String(optionId)}`}
    >
      <View style={[styles.ring, chosen && styles.chosenRing]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{name.trim()}</Text>
    </Pressable>
  );
});

/**
 * Ring and dot are circles because each radius is half the size: 20 with 10, and 10 with 5.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  chosenPill: { backgroundColor: '#EEEEEE' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRing: { borderColor: AppColors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.accent },
  label: { flex: 1, fontSize: 15, color: AppColors.darkText },
});
