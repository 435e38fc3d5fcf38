/** The parts of a span of time as the offer card shows them. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND = 1000;

/**
 * The remaining time of an offer message "days:hours:minutes:seconds" in milliseconds; null for
 * any other text, so that a malformed offer shows no card rather than a wrong clock.
 */
export function offerRemainingMs(message: string | null | undefined): number | null {
  const parts = (message ?? '').split(':');
  if (parts.length !== 4 || !parts.every((part) => /^\d+$/.test(part.trim()))) return null;
  const [days, hours, minutes, seconds] = parts.map((part) => Number(part.trim()));
  return (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * SECOND;
}

/** The whole seconds left until `endsAt`, split for display; all zero once it is past. */
export function countdownParts(endsAt: number, now: number): CountdownParts {
  const left = Math.max(0, Math.ceil((endsAt - now) / SECOND));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor(left / 3600) % 24,
    minutes: Math.floor(left / 60) % 60,
    seconds: left % 60,
  };
}

export const twoDigits = (value: number): string => String(value).padStart(2, '0');
