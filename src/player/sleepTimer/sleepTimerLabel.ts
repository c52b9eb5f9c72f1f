import { US_PER_HOUR, US_PER_MINUTE, US_PER_SECOND } from './microseconds';

/** "1 hours : 2 min : 5 sec" for a remaining time in µs; no hours part below one hour. */
export function sleepTimerLabel(remaining: number): string {
  const hours = Math.trunc(remaining / US_PER_HOUR);
  const minutes = Math.trunc(remaining / US_PER_MINUTE) - 60 * hours;
  const seconds =
    Math.trunc(remaining / US_PER_SECOND) - 60 * Math.trunc(remaining / US_PER_MINUTE);
  const hoursPart = hours < 1 ? '' : `${hours} hours : `;
  return `${hoursPart}${minutes} min : ${seconds} sec`;
}
