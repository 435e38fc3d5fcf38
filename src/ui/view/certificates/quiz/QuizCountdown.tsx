/*
 * Shows the time left of a quiz that began at startedAt. Each tick works the time out again from
 * that start instead of subtracting one, so a late tick does not add up to an error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { countdownText } from './quizRules';
import { secondsLeft } from './useQuizClock';

/** The time left, redrawn every second by itself so that nothing else of the page is. */
export function QuizCountdown({ startedAt, color }: { startedAt: number; color: string }) {
  const [left, setLeft] = useState(() => secondsLeft(startedAt));
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    tick.current = setInterval(() => setLeft(secondsLeft(startedAt)), 1000);
    // Stops the old interval on unmount or when the start changes, so two never run together.
    return () => {
      if (tick.current) clearInterval(tick.current);
    };
  }, [startedAt]);
  return (
    <Text style={[styles.time, { color }]} testID="quiz-countdown">
      {countdownText(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 16, fontWeight: '700', paddingHorizontal: 12 },
});
