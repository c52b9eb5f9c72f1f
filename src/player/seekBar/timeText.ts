const US_PER_SECOND = 1_000_000;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;

/** "-H:MM:SS.ffffff" of a span in microseconds, hours without leading zeros. */
export function standardDurationText(us: number): string {
  const sign = us < 0 ? '-' : '';
  const span = Math.abs(Math.trunc(us));
  const hours = Math.floor(span / US_PER_HOUR);
  const minutes = Math.floor(span / US_PER_MINUTE) % 60;
  const seconds = Math.floor(span / US_PER_SECOND) % 60;
  const micros = span % US_PER_SECOND;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

const SHOWN_PART = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/**
 * A span as the seek bar's labels show it: "03:25" under an hour, "1:02:00"
 * from one hour on; fractions cut off, and a negative span without its sign.
 */
export function durationTextWithoutFraction(us: number): string {
  const text = standardDurationText(us);
  const match = SHOWN_PART.exec(text);
  if (match?.[1] !== undefined) return match[1];
  return text.slice(0, text.indexOf('.'));
}
