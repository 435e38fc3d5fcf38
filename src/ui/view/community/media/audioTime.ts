const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** A length in the form hours:minutes:seconds.microseconds, as in "0:03:25.500000". */
function durationText(ms: number): string {
  const micros = Math.max(0, Math.round(ms * 1000));
  const seconds = Math.floor(micros / 1e6);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${hours}:${pad(minutes, 2)}:${pad(seconds % 60, 2)}.${pad(micros % 1e6, 6)}`;
}

const SHOWN = /((^0*[1-9]\d*:)?\d{2}:\d{2})\.\d+$/;

/** "03:25" for 3 min 25.5 s, "1:02:03" from an hour on: fractions of a second dropped. */
export function remainingText(ms: number): string {
  const text = durationText(ms);
  return SHOWN.exec(text)?.[1] ?? text;
}
