import { useEffect, useRef, useState } from 'react';

import { QUIZ_SECONDS } from './quizRules';

export interface QuizClock {
  /** When the screen opened, in milliseconds. */
  startedAt: number;
  timeUp: boolean;
}

/**
 * The 15 minutes of a quiz, counted from the moment its screen opens, while the questions are
 * still loading. Only the end redraws the screen; the countdown view ticks on its own.
 */
export function useQuizClock(): QuizClock {
  const [startedAt] = useState(() => Date.now());
  const [timeUp, setTimeUp] = useState(false);
  const end = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    end.current = setTimeout(() => setTimeUp(true), QUIZ_SECONDS * 1000);
    return () => {
      if (end.current) clearTimeout(end.current);
    };
  }, []);
  return { startedAt, timeUp };
}

/** The whole seconds left of a quiz started at `startedAt`. */
export const secondsLeft = (startedAt: number): number =>
  Math.max(0, QUIZ_SECONDS - Math.floor((Date.now() - startedAt) / 1000));
